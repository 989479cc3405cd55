/*
 * Draws the player's bookings page: a scrolling body with the sport bar above one hard-coded card,
 * framed by the shared player bars. The page takes its controller from the registry, so the
 * route's binding must have registered it before the first render. The controller's `seleccion`
 * goes to the sport bar and nowhere else, so choosing a sport leaves the card as it is.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { registry } from '../../../core/navigation/registry';
import { settings } from '../../../core/settings';
import { BarraDeportes } from '../../../controls/barra_deportes/barra_deportes';
import { iconoDeporteUrl } from '../../../controls/barra_deportes/datos_deporte';
import { argb, Colores } from '../../../kit/colores';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { w } from '../../../kit/sizer';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { MisReservasController } from './mis_reservas_c';

/** The height the player bottom bar covers at the foot of the body. */
const BOTTOM_BAR = 65;
/**
 * Read once when the module loads, so a theme that changes later does not reach this grey.
 */
const GRIS_CLARO = VireoTheme.of().accent4;
/** The outline of a free place. */
const PLAZA_LIBRE = argb(0xff57636c);
const SOMBRA_TARJETA = `0px 2px 4px ${VireoTheme.of().primaryText}`;
/**
 * The four places of a booking by index, which also serves as the React key. The row of places and
 * the row of levels map over this same list, so they keep equal counts and line up: both use items
 * 32 wide with a gap of 3.
 */
const PLAZAS = [0, 1, 2, 3];

function texto(fontSize: number, fontWeight: '400' | '500' = '400') {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    fontWeight,
  });
}

/** The player's bookings, chosen by sport. */
export function MisReservasPage() {
  // The initialiser form runs the lookup on mount only, so re-renders keep the same controller.
  const [c] = useState(() => registry.find(MisReservasController));
  // The inset is added to the bar's height so that the end of the list scrolls clear of both: an
  // inset of 34 gives 34 + 65 = 99 of padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <NavbarYAppbarUsuario
      title="Mis Reservas"
      showBack={false}
      page={TypePage.MisReservas}
      showNavBar
      body={
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingTop: 5, paddingBottom: bottom + BOTTOM_BAR }}
        >
          <BarraDeportes seleccion={c.seleccion} />
          <ReservaMuestra />
        </ScrollView>
      }
    />
  );
}

/** The one sample booking shown for every sport, until bookings come from somewhere. */
function ReservaMuestra() {
  // In the first three lines the left child grows (`crece`), which pushes the text after it to the
  // right edge. Place 0 shows the sample photo and places 1 to 3 an outlined grey circle, so the
  // booking reads as one taken and three free.
  return (
    <View testID="reserva" style={[styles.card, { width: w(90) }]}>
      <Image source={{ uri: iconoDeporteUrl('U1F3BE') }} style={styles.deporte} />
      <View style={styles.datos}>
        <View style={styles.fila}>
          <Text style={[texto(16, '500'), styles.crece]} numberOfLines={1}>
            Pista 1 - Patrocinador
          </Text>
          <Text style={texto(14)}>#12348</Text>
        </View>
        <View style={styles.fila}>
          <Text style={[texto(14), styles.crece]}>10/05/2024 - 12:30</Text>
          <Text style={texto(18)}>4,00€</Text>
        </View>
        <View style={styles.fila}>
          <View style={[styles.plazas, styles.crece]}>
            {PLAZAS.map((plaza) =>
              plaza === 0 ? (
                <Image
                  key={plaza}
                  source={{ uri: settings.pictures.samplePlayerPhoto }}
                  style={styles.plaza}
                />
              ) : (
                <View key={plaza} style={[styles.plaza, styles.plazaLibre]} />
              ),
            )}
          </View>
          <Text style={texto(14)}>Tarjeta</Text>
        </View>
        <View style={styles.plazas}>
          {PLAZAS.map((plaza) => (
            <View key={plaza} style={styles.nivel}>
              <Text style={texto(12)}>4.25</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card is 130 high with a border of 3 on each side, which leaves 124. The two rows of 32 and
 * three gaps of 3 use 73 of that, so the two text lines share 51; a larger font or another line
 * needs a taller card.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: {
    height: 130,
    margin: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 8,
    backgroundColor: VireoTheme.of().secondaryBackground,
    borderWidth: 3,
    borderColor: new Colores().naranja,
    borderRadius: 10,
    boxShadow: SOMBRA_TARJETA,
  },
  deporte: { width: 50, height: 50, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  datos: { flex: 1, gap: 3 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  crece: { flex: 1 },
  plazas: { flexDirection: 'row', gap: 3 },
  plaza: { width: 32, height: 32, borderRadius: 16, backgroundColor: GRIS_CLARO },
  plazaLibre: { borderWidth: 1, borderColor: PLAZA_LIBRE },
  nivel: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: GRIS_CLARO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
