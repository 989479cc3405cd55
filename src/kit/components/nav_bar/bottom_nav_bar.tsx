import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import type { RouteName } from '../../../core/navigation/app_routes';
import { nav } from '../../../core/navigation/nav';
import { currentPlace } from '../../../platform/selected_state';
import { argb } from '../../colores';
import { BtnIcon } from '../../btn_icon';
import type { AsyncAction } from '../../vireo/use_busy_action';
import {
  AnimationInfo,
  AnimationTrigger,
  animateOnPageLoad,
  type Effect,
} from '../../vireo/vireo_animations';
import { VRLocalizations } from '../../vireo/internationalization';
import { VireoIcon, type IconName } from '../../vireo/vireo_icon';
import { VireoIconButton } from '../../vireo/vireo_icon_button';
import { TextStyleHelper, VireoTheme } from '../../vireo/vireo_theme';

/** One place of a bottom bar. */
export interface NavPlace {
  /** Read at every render, so a translated label follows the language. */
  label: () => string;
  /** What a screen reader calls the place while its label is empty. */
  name?: () => string;
  icon: IconName;
  /** The tab a screen hands to mark this place. */
  page: TypePage;
  action: AsyncAction;
}

/** What tells the player bar from the club bar. */
export interface NavBarSide {
  /** Icon and label of the selected place, and fill of the selected centre button. */
  selectedColor: string;
  /** Hover and press colour of the side places. */
  hoverColor: string;
  /** Hover colour of the centre button; the toolkit's own overlay when absent. */
  centreHoverColor?: string;
  /** Left to right; the third is the raised centre button. */
  places: readonly [NavPlace, NavPlace, NavPlace, NavPlace, NavPlace];
}

/** A tab: it replaces the screen that holds the bar, so tab screens never pile up. */
export function tab(label: string, icon: IconName, page: TypePage, route: RouteName): NavPlace {
  return { label: () => label, icon, page, action: () => nav.offNamed(route) };
}

/** The first place of both bars, labelled from the translation table. */
export function inicioTab(route: RouteName): NavPlace {
  return {
    ...tab('', 'home', TypePage.Inicio, route),
    label: () => VRLocalizations.of().getText('x6w02hml'),
    // The table's English label is empty, which would leave the place a bare glyph.
    name: () => VRLocalizations.of().toolkitText('homeTab'),
  };
}

/** Height of the bottom bars, which lie over the lowest part of a framed body. */
export const NAV_BAR_HEIGHT = 65;
const PANEL_HEIGHT = 50;
const IDLE_ICON = argb(0xff9299a1);
// An icon button's own spacing, which also keeps the label clear of the rounded corners.
const ICON_BUTTON_PADDING = { top: 8, bottom: 8, left: 8, right: 8 };

// The selected place drops in from 17 px above while it fades in.
const dropIn: readonly Effect[] = [
  { kind: 'visibility', duration: 1 },
  { kind: 'fade', begin: 0.155, end: 1, duration: 550, curve: 'bounceOut' },
  { kind: 'move', begin: { x: 0, y: -17 }, end: { x: 0, y: 0 }, duration: 550, curve: 'bounceOut' },
];

/**
 * A bottom bar of five places on a rounded panel, a navigation landmark. The
 * place whose `page` is `page` is drawn in the side's colour, plays the
 * drop-in animation and is marked current; no place is selected when `page`
 * is absent or matches none (`TypePage.None`).
 */
export function BottomNavBar({ side, page }: { side: NavBarSide; page?: TypePage }) {
  const [animationsMap] = useState(() => ({
    iconButtonOnPageLoadAnimation1: new AnimationInfo(AnimationTrigger.onPageLoad, dropIn, true),
  }));
  const dropInfo = animationsMap.iconButtonOnPageLoadAnimation1;
  const theme = VireoTheme.of();
  const labelStyle = (selected: boolean) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: 'Readex Pro',
      fontWeight: '400',
      fontSize: 10,
      color: selected ? side.selectedColor : theme.primaryText,
    });

  const sidePlace = (place: NavPlace) => {
    const selected = place.page === page;
    const icon = (
      <VireoIcon
        icon={{ name: place.icon, size: 24, color: selected ? side.selectedColor : IDLE_ICON }}
      />
    );
    return (
      <View key={place.icon} style={styles.sidePlace}>
        <BtnIcon
          borderRadius={12}
          padding={ICON_BUTTON_PADDING}
          hoverColor={side.hoverColor}
          onPressed={place.action}
          accessibilityLabel={place.label() === '' ? place.name?.() : undefined}
          pressableProps={currentPlace(selected)}
          icon={
            <View style={styles.face}>
              {selected ? animateOnPageLoad(icon, dropInfo) : icon}
              <Text style={labelStyle(selected)}>{place.label()}</Text>
            </View>
          }
        />
      </View>
    );
  };

  const centrePlace = (place: NavPlace) => {
    const selected = place.page === page;
    const button = (
      <VireoIconButton
        icon={{ name: place.icon, size: 30, color: '#ffffff' }}
        size={45}
        borderRadius={25}
        borderColor="transparent"
        borderWidth={1}
        backgroundColor={selected ? side.selectedColor : IDLE_ICON}
        hoverColor={side.centreHoverColor}
        onPressed={place.action}
        accessibilityLabel={place.label()}
        pressableProps={currentPlace(selected)}
      />
    );
    return (
      <View key={place.icon} style={styles.centrePlace}>
        {selected ? animateOnPageLoad(button, dropInfo) : button}
        <Text style={[labelStyle(selected), styles.centred]}>{place.label()}</Text>
      </View>
    );
  };

  const [first, second, centre, fourth, fifth] = side.places;
  return (
    <View testID="bottom-nav-bar" role="navigation" style={styles.bar}>
      <View style={[styles.panel, { backgroundColor: theme.primaryBackground }]} />
      <View style={styles.places}>
        {sidePlace(first)}
        {sidePlace(second)}
        {centrePlace(centre)}
        {sidePlace(fourth)}
        {sidePlace(fifth)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: NAV_BAR_HEIGHT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -10px 10px 0.1px #57636c1a',
  },
  places: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  sidePlace: { paddingTop: 10 },
  face: { alignItems: 'center' },
  centrePlace: { alignItems: 'center', marginBottom: 5 },
  centred: { textAlign: 'center' },
});
