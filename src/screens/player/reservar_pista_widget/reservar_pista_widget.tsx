/*
 * Lays out three select fields above a calendar inside the player's frame. The model supplies a
 * text controller and a focus node for each field, and a field's choice lives in its text
 * controller rather than in React state. The model's date feeds the calendar twice: as its initial
 * value, kept from the first render, and as the configuration's current date, read again on each
 * render. The calendar is given no change callback, so a tapped day alters nothing held here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { Calendar, CalendarConfig } from '../../../controls/calendar/calendar';
import { NAV_BAR_HEIGHT } from '../../../kit/components/nav_bar/bottom_nav_bar';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { InputRPista } from './input_pista';
import { ReservarPistaModel } from './reservar_pista_model';

/**
 * "Marbeluz" and "Marbeluz Club" are separate entries, so a choice has to be compared as a whole
 * string, not by its beginning.
 */
const LOCALIDADES = [
  'Sotillo del Campo',
  'Torvela',
  'Villarejo del Cerro',
  'Quintanel',
  'Fuenteclara de los Llanos',
  'Aranzuela La Alta',
  'Pinarejo del Valle',
  'Marbeluz',
  'Marbeluz Club',
];

const DEPORTES = [
  '\u{1F94E} Padel',
  '\u{1F3BE} Tenis',
  '\u{1F3F8} Badminton',
  '\u{1F3CA}\u200D\u2640\uFE0F Piscina climatizada',
  '\u{1F3CA}\u200D\u2640\uFE0F Piscina',
  '\u{1F3C0} Baloncesto',
  '\u26BD Futbol sala',
  '\u26BD Futbol 7',
  '\u26BD Futbol 11',
  '\u{1F94D} Pickleball',
  '\u{1F3F8} Squash',
  '\u{1F3D3} Tenis de mesa',
  '\u{1F3D3} Fronton',
  '\u26BD Balomano',
  '\u{1F3C9} Rugby',
  '\u{1F945} Pista multideporte',
];

const PISTAS = ['1', '2', '3', '4'];

/** The older booking page: three select fields over fixed lists and the week's calendar, with no action behind them. */
export function ReservarPistaWidget() {
  const model = useVireoModel(() => new ReservarPistaModel());
  // The initialiser runs on the first render only, and without a setter the array keeps its
  // identity across renders.
  const [singleDatePickerValueWithDefaultValue] = useState(() => [model.fechaAnterior()]);
  return (
    <NavbarYAppbarUsuario
      title="Reservar Pista"
      showBack={false}
      page={TypePage.ReservarPista}
      showNavBar
      body={
        <ScrollView style={styles.fill}>
          <View style={styles.campos}>
            <InputRPista
              label="Localidad"
              textController={model.localidadTextController}
              focusNode={model.localidadFocusNode}
              items={LOCALIDADES}
            />
            <View style={styles.fila}>
              <View style={styles.fill}>
                <InputRPista
                  label="Deporte"
                  textController={model.deporteTextController}
                  focusNode={model.deporteFocusNode}
                  items={DEPORTES}
                />
              </View>
              <View style={styles.numero}>
                <InputRPista
                  label="N° de pista"
                  textController={model.pistaTextController}
                  focusNode={model.pistaFocusNode}
                  items={PISTAS}
                />
              </View>
            </View>
          </View>
          <View style={{ height: 10 }} />
          <Calendar
            config={
              new CalendarConfig({
                monthTitleStyle: TextStyleHelper.override(VireoTheme.of().bodyMedium, {
                  fontFamily: 'Roboto',
                  fontWeight: '700',
                  fontSize: 20,
                  color: VireoTheme.of().tertiary,
                }),
                fechaActual: model.fechaAnterior(),
                dayBorderRadius: 0,
              })
            }
            value={singleDatePickerValueWithDefaultValue}
          />
          <View style={{ height: 5 + NAV_BAR_HEIGHT }} />
        </ScrollView>
      }
    />
  );
}

/**
 * The fixed width of numero leaves the rest of the row to the sport field: in a frame 390 wide,
 * 390 - 16 of padding - 4 of gap - 130 gives it 240.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  campos: { paddingHorizontal: 8, paddingTop: 14, gap: 14 },
  fila: { flexDirection: 'row', gap: 4 },
  numero: { width: 130 },
});
