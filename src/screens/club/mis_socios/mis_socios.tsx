/*
 * Draws the members page as a single hard-coded card inside the club's shared frame. No member
 * data is read: the name, month and booking count are literals, and the controller supplies
 * nothing but the entrance animation that wraps the card. The text styles are derived from the
 * theme on each render, while the style sheet at the end is built once, when the module loads.
 */
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { registry } from '../../../core/navigation/registry';
import { argb } from '../../../kit/colores';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { animateOnPageLoad } from '../../../kit/vireo/vireo_animations';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { MisSociosController } from './mis_socios_c';

const logo = require('../../../../assets/images/logo_min_size.gif');

/** The height the club bottom bar covers at the foot of the body. */
const BOTTOM_BAR = 65;
/** The member's name, and the lines under it. */
const NOMBRE = argb(0xff14181b);
const DETALLE = argb(0xff57636c);
const SOMBRA_TARJETA = `0px 2px 4px ${argb(0x230e151b)}`;

/**
 * Starts from the theme's `bodyMedium` and overrides it, so the lines of the card differ in size
 * and colour only.
 */
function texto(fontSize: number, color: string) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    fontWeight: '500',
    color,
  });
}

/** The club's members: one sample member card, the same every time. */
export function MisSociosPage() {
  // The initialiser runs on the first render only, so later renders keep the same controller and
  // with it the same animation object.
  const [c] = useState(() => registry.find(MisSociosController));
  // With no safe-area provider above, the context is null and the inset counts as 0. It is added
  // to the bar's height below: an inset of 34 gives a bottom padding of 65 + 34 = 99, so the end
  // of the list can scroll clear of the bar.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const tarjeta = (
    <View testID="socio" style={styles.tarjeta}>
      <Image source={logo} resizeMode="cover" style={styles.logo} />
      <View style={styles.datos}>
        <Text style={texto(16, NOMBRE)} numberOfLines={1}>
          Socio 1 Lucía Martín
        </Text>
        <View style={styles.fila}>
          <Text style={texto(12, DETALLE)}>Enero 2024</Text>
          <Text style={texto(12, DETALLE)}>Reservas: 5</Text>
        </View>
      </View>
    </View>
  );
  return (
    <NavbarYAppbarProfesional
      title="Mis Socios"
      showBack={false}
      page={TypePage.Monedero}
      showNavBar
      body={
        <ScrollView
          style={styles.lista}
          contentContainerStyle={{ paddingBottom: BOTTOM_BAR + bottom }}
        >
          <View style={styles.margen}>
            {animateOnPageLoad(tarjeta, c.animationsMap.containerOnPageLoadAnimation)}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The logo is positioned absolutely and takes no room in the layout, so `datos` keeps clear of it
 * by its own margin: 60 against a logo 55 wide leaves a gap of 5.
 */
const styles = StyleSheet.create({
  lista: { flex: 1 },
  margen: { paddingHorizontal: 7, paddingVertical: 12 },
  tarjeta: {
    height: 100,
    borderRadius: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
    justifyContent: 'center',
    boxShadow: SOMBRA_TARJETA,
  },
  logo: {
    position: 'absolute',
    left: 0,
    width: 55,
    height: 55,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  datos: { marginLeft: 60, marginRight: 12, gap: 4 },
  fila: { flexDirection: 'row', justifyContent: 'space-between' },
});
