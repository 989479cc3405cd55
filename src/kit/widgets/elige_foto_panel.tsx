/*
 * Draws the photo-choosing panel that both sheet widgets share and opens it through the navigation
 * stack. EligeFotoPanel lays out title, grid and buttons, and hands each tap to a callback of
 * EligeFotoActions, so nothing here picks a photo or closes the sheet. The panel animates itself:
 * it rises on entry, and on leaving follows the progress value of the navigation host.
 * showEligeFotoSheet turns off the stack's own transition to match, so the two have to change
 * together.
 */
import type { ReactElement } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nav } from '../../core/navigation/nav';
import { useEntryTransition, useOverlayTitleId } from '../../core/navigation/nav_host';

import { BtnIcon } from '../btn_icon';
import { argb } from '../colores';
import { DIALOG_BARRIER } from '../dialog/show_dialog';
import { h, w } from '../sizer';
import { VRLocalizations } from '../vireo/internationalization';
import type { AsyncAction } from '../vireo/use_busy_action';
import { AddAnimationWidget } from '../vireo/vireo_animations';
import { TextStyleHelper, VireoTheme, type TextStyleOverride } from '../vireo/vireo_theme';
import { VRButtonWidget, type VRButtonOptions } from '../vireo/vr_button_widget';
import { GRID_ICONOS, ICONOS_DEPORTE } from './iconos_deporte';

/** Height of the panel without the icon grid. */
const BUTTONS_ONLY_HEIGHT = 350;
const MAGENTA = argb(0xffe206ff);
/**
 * Read once when the module loads, unlike the other theme colours here, which are looked up while
 * rendering.
 */
const DARK = VireoTheme.of().primaryText;

/**
 * Only the font family differs between the sheet's button labels: Readex Pro on the two pick
 * buttons, Lexend Deca on "Cancel".
 */
function labelStyle(fontFamily: TextStyleOverride['fontFamily']) {
  return TextStyleHelper.override(VireoTheme.of().bodyLarge, {
    fontFamily,
    fontSize: 16,
    fontWeight: '400',
    color: DARK,
  });
}

/**
 * Shared by all three buttons and spread first, so whatever a button lists after it wins.
 */
const sheetButton: VRButtonOptions = { height: 60, width: Infinity, padding: {}, iconPadding: {} };

/**
 * Builds a new object on each call, which makes the background follow the theme current at render
 * time.
 */
function pickButtonOptions(): VRButtonOptions {
  return {
    ...sheetButton,
    textStyle: labelStyle('Readex Pro'),
    elevation: 2,
    backgroundColor: VireoTheme.of().primaryBackground,
    overlayColor: argb(0x41000000),
    borderSide: { color: 'transparent', width: 1 },
  };
}

/**
 * The caller owns every outcome. The panel closes nothing after a tap, so even onCancel has to do
 * the closing itself.
 */
export interface EligeFotoActions {
  onCamera: AsyncAction;
  onGallery: AsyncAction;
  onIcon: (name: string) => unknown;
  onCancel: () => void;
}

/** The three buttons of a photo sheet: "Camara", "Galería" and "Cancel". */
export function BtnsImage({ onCamera, onGallery, onCancel }: EligeFotoActions) {
  // Takes the full action set because the panel spreads it in whole, but leaves onIcon unused. The
  // pick handlers are passed on unwrapped, so the button receives whatever promise they return.
  return (
    <View style={styles.buttons}>
      <VRButtonWidget
        text="Camara"
        icon={{ name: 'camera', size: 25 }}
        onPressed={onCamera}
        options={pickButtonOptions()}
      />
      <VRButtonWidget
        text="Galería"
        icon={{ name: 'photo-library', size: 25 }}
        onPressed={onGallery}
        options={pickButtonOptions()}
      />
      <VRButtonWidget
        text="Cancel"
        onPressed={onCancel}
        options={{
          ...sheetButton,
          textStyle: labelStyle('Lexend Deca'),
          elevation: 0,
          backgroundColor: VireoTheme.of().errorGeneral,
        }}
      />
    </View>
  );
}

/**
 * Draws GRID_ICONOS row by row. An empty name becomes a blank view w(30) square instead of being
 * skipped: rows are centred, so without the two blanks the whistle of the last row would move from
 * the left place to the middle. Index keys are enough because the grid is constant.
 */
function IconGrid({ onIcon }: Pick<EligeFotoActions, 'onIcon'>) {
  return (
    <ScrollView testID="icon-grid" style={styles.grid} contentContainerStyle={styles.gridRows}>
      {GRID_ICONOS.map((row, r) => (
        <View key={r} testID={`icon-row-${r}`} style={styles.gridRow}>
          {row.map((name, c) =>
            name === '' ? (
              <View key={c} testID="icon-empty" style={{ width: w(30), height: w(30) }} />
            ) : (
              <BtnIcon
                key={c}
                testID={name}
                accessibilityLabel={VRLocalizations.of().sportPictureName(name)}
                icon={
                  <Image source={ICONOS_DEPORTE[name]} style={{ width: w(30), height: w(30) }} />
                }
                borderRadius={30}
                borderColor={MAGENTA}
                borderWidth={3}
                hoverColor={MAGENTA}
                padding={{}}
                onPressed={() => onIcon(name)}
              />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The white panel of both photo sheets, sliding up from the bottom of the
 * screen: the title, the icon grid unless `buttonsOnly`, and the buttons. Taps
 * beside it reach the dialog's barrier.
 */
export function EligeFotoPanel({
  buttonsOnly,
  ...actions
}: EligeFotoActions & { buttonsOnly: boolean }) {
  const titleId = useOverlayTitleId('Elige la foto');
  // Progress is 1 with the sheet in place and 0 once it is gone; it drives the slide only while
  // leaving.
  const { progress, leaving } = useEntryTransition();
  // The buttons-only panel has a fixed height; with the grid it takes the full h(100), and the
  // grid scrolls in whatever the title and buttons leave free.
  const height = buttonsOnly ? BUTTONS_ONLY_HEIGHT : h(100);
  // Distance of the slide. At 350 the small panel starts entirely below its place, while the tall
  // one starts half its height down.
  const offsetY = buttonsOnly ? BUTTONS_ONLY_HEIGHT : h(50);
  // Built once and used by both branches below, so entering and leaving show the same content.
  const panel = (
    <View testID="elige-foto-panel" style={[styles.panel, { width: w(100), height }]}>
      <Text
        nativeID={titleId}
        style={TextStyleHelper.override(VireoTheme.of().titleLarge, {
          fontFamily: 'Outfit',
          fontSize: 22,
          fontWeight: '500',
          color: DARK,
        })}
      >
        Elige la foto
      </Text>
      <View style={{ height: 5 }} />
      {buttonsOnly ? null : <IconGrid onIcon={actions.onIcon} />}
      <BtnsImage {...actions} />
    </View>
  );
  // The box spans the whole screen, so box-none is needed for taps outside the panel to pass
  // through it to the barrier. On leaving, the shift is offsetY scaled by what is left of
  // progress: with 350 and progress 0.4 the panel sits 210 below its place.
  return (
    <View pointerEvents="box-none" style={[styles.box, { width: w(100), height: h(100) }]}>
      {leaving ? (
        // It leaves the way it came, back down by the distance it rose.
        <Animated.View
          style={{
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [offsetY, 0],
                }),
              },
            ],
          }}
        >
          {panel}
        </Animated.View>
      ) : (
        <AddAnimationWidget child={panel} offsetY={offsetY} />
      )}
    </View>
  );
}

/**
 * Shows a photo sheet over the current route, a bottom sheet of the stack:
 * back, "Cancel" or a tap beside its panel closes it.
 */
export function showEligeFotoSheet(build: () => ReactElement): Promise<unknown> {
  // drawsOwnTransition goes with the panel's own slide; without it the sheet would be moved by the
  // stack as well.
  return nav.bottomSheet(build, {
    barrierDismissible: true,
    barrierColor: DIALOG_BARRIER,
    drawsOwnTransition: true,
  });
}

/**
 * The box pins the panel to the bottom edge through flex-end. The grid's flex of 1 relies on the
 * panel having a fixed height, and the shadow is offset upwards because the panel's lower edge
 * meets the screen's.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: argb(0xffffffff),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: `0px -3px 5px ${argb(0x3b1d2429)}`,
    paddingVertical: 20,
    alignItems: 'center',
  },
  grid: { flex: 1, alignSelf: 'stretch' },
  gridRows: { gap: 10 },
  gridRow: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 16, gap: 16 },
});
