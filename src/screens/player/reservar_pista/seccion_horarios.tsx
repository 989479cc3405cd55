/*
 * Draws the later steps of a booking: the calendar once there is a sport, then the court chips and
 * a pager of days once there is a day. Taps go to the controller `c` through `onDia`, `onPista`
 * and `onHorario`, and the views follow its observable state. A day's slots run from
 * `c.horariosDelDia` through a derived value and a deferring step into a memoised grid of cells.
 * The page index `a` ties these together: it names the pager's page, the day whose slots are asked
 * for and the day a chosen slot belongs to.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { derived } from '../../../core/rx';
import {
  TypeEstadoHorario,
  type Horario,
  type Pista,
} from '../../../core/state/datos_reservas_pista';
import { Calendar, CalendarConfig } from '../../../controls/calendar/calendar';
import { PageView } from '../../../controls/smoth_page/page_view';
import { argb, Colores } from '../../../kit/colores';
import { FormatDate } from '../../../kit/format_date';
import { KeyedBox } from '../../../kit/scroll/layout_key';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { Curves } from '../../../platform/animated_scroll';
import { selectedState } from '../../../platform/selected_state';
import { AZUL, BLANCO, NEGRO, readex } from '../shared/estilo_reserva';
import { IMAGENES_PISTA } from './imagenes_pista';
import type { ReservarPistaController } from './reservar_pista_c';

const VERDE_CABECERA = argb(0xff4caf50);
/** The fill of a slot that cannot be booked. */
const OCUPADA = argb(0xffc0c0c0);
/**
 * Room for the header and three rows of slots: 170 - 3 * 40 leaves 50 for the header, so twelve
 * slots fit. The header's height is computed from this and `ALTO_CELDA`, so changing either one
 * resizes it.
 */
const ALTO_PAGINADOR = 170;
const ALTO_CELDA = 40;
/**
 * Sets the width of a cell, the length of a row and the number of blanks, so the three change
 * together.
 */
const POR_FILA = 4;
const PASO = { duration: 300, easing: Curves.linear };
/** The town hall's third sport is its heated pool, whose courts are lanes. */
const DEPORTE_PISCINA = 2;
/**
 * Compared with the text in the club field, so it must match the club's name exactly, capitals
 * included.
 */
const CLUB_PISCINA = 'Ayuntamiento';

const colores = new Colores();
/**
 * Typed as a full `Record`, so a new slot state does not compile until it is given a fill here.
 */
const RELLENO: Record<TypeEstadoHorario, string> = {
  [TypeEstadoHorario.desocupada]: colores.verde,
  [TypeEstadoHorario.abierta]: colores.naranja,
  [TypeEstadoHorario.reservada]: colores.rojo,
  [TypeEstadoHorario.ocupada]: OCUPADA,
};

/** The week's calendar, once a sport is chosen. */
export function SeccionCalendario({ c }: { c: ReservarPistaController }) {
  // Two nested observers: the outer one decides whether the calendar exists, the inner one reads
  // the chosen date. Picking another day therefore redraws the calendar without rebuilding the box
  // around it.
  return (
    <Obx>
      {() =>
        c.hayDeporte.value ? (
          <KeyedBox layoutKey={c.keyCalendario} testID="calendario">
            <Obx>
              {() => (
                <Calendar
                  config={
                    new CalendarConfig({
                      monthTitleStyle: { ...VireoTheme.of().titleLarge, color: BLANCO },
                      fechaActual: c.fechaActual,
                      dayBorderRadius: 0,
                      currentDate: c.fechaSel.value,
                    })
                  }
                  value={c.singleDatePickerValueWithDefaultValue}
                  onValueChanged={(i, fecha) => c.onDia(i, fecha)}
                />
              )}
            </Obx>
          </KeyedBox>
        ) : null
      }
    </Obx>
  );
}

/** The chosen day's courts, one chip each, once a day is chosen. */
export function SeccionPistas({ c }: { c: ReservarPistaController }) {
  // The list of courts is read in an inner `Obx`, below the `ScrollView`, so new courts replace
  // the chips while the scroll view itself stays mounted.
  return (
    <Obx>
      {() =>
        c.hayDia.value ? (
          <KeyedBox layoutKey={c.keyPistas} style={styles.tira}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.fichas}
            >
              <Obx>
                {() => (
                  <>
                    {c.pistasDelDia.value.map((pista, i) => (
                      <FichaPista key={i} c={c} pista={pista} i={i} />
                    ))}
                  </>
                )}
              </Obx>
            </ScrollView>
          </KeyedBox>
        ) : null
      }
    </Obx>
  );
}

function FichaPista({ c, pista, i }: { c: ReservarPistaController; pista: Pista; i: number }) {
  return (
    <Obx>
      {() => {
        const elegida = c.pistaSel.value === i;
        // Both conditions are needed: sport 2 at the club "Ayuntamiento" gives "Calle 1", while
        // sport 2 at another club gives "Pista 1". The result is used for the visible name and for
        // the accessibility label, which keeps the two the same.
        const calle =
          c.deporteSel.value === DEPORTE_PISCINA && c.clubController.text === CLUB_PISCINA;
        // The pressable comes last and fills the chip without a background, so the name and
        // picture show through and the whole chip takes the tap. The name (20) and the picture
        // (65) add up to the chip's height of 85.
        return (
          <View style={styles.ficha}>
            <View style={styles.nombrePista}>
              <Text style={readex(14, NEGRO)}>{`${calle ? 'Calle' : 'Pista'} ${i + 1}`}</Text>
            </View>
            <Image source={IMAGENES_PISTA[pista.image]} resizeMode="stretch" style={styles.logo} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${calle ? 'Calle' : 'Pista'} ${i + 1}`}
              {...selectedState(elegida)}
              onPress={() => c.onPista(i)}
              style={[
                styles.marcoFicha,
                elegida
                  ? { borderWidth: 2, borderColor: AZUL }
                  : { borderWidth: 1, borderColor: NEGRO },
              ]}
            />
          </View>
        );
      }}
    </Obx>
  );
}

/** One page per bookable day, showing the chosen court's slots; swiping moves only the page. */
export function SeccionHorarios({ c }: { c: ReservarPistaController }) {
  return (
    <KeyedBox layoutKey={c.keyHorarios}>
      <Obx>
        {() => {
          if (!c.hayDia.value) return null;
          // The position in this list is the page number and is passed on as `a`, so the order of
          // the dates must agree with the day indexes that `c.horariosDelDia` expects.
          const dias = c.tiempoReservaListaCalendar;
          return (
            <View testID="paginador-dias" style={[styles.paginador, { width: w(100) }]}>
              <PageView controller={c.pageController}>
                {dias.map((fecha, a) => (
                  <PaginaDia key={a} c={c} a={a} fecha={fecha} ultima={a === dias.length - 1} />
                ))}
              </PageView>
            </View>
          );
        }}
      </Obx>
    </KeyedBox>
  );
}

interface PaginaDiaProps {
  c: ReservarPistaController;
  a: number;
  fecha: Date;
  /**
   * True on the last page, where the right arrow gives way to a spacer, as the left one does on
   * page 0. With a single day both are spacers.
   */
  ultima: boolean;
}

function PaginaDia({ c, a, fecha, ultima }: PaginaDiaProps) {
  // Builds either arrow; the accessibility label follows from the icon name, so the two cannot
  // disagree.
  const flecha = (name: 'chevron-left' | 'chevron-right', size: number, accion: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === 'chevron-left' ? 'Día anterior' : 'Día siguiente'}
      onPress={accion}
    >
      <VireoIcon icon={{ name, size, color: BLANCO }} />
    </Pressable>
  );
  return (
    <View testID={`dia-${a}`}>
      <View style={styles.cabecera}>
        {a === 0 ? (
          <View style={styles.hueco} />
        ) : (
          flecha('chevron-left', 25, () => c.pageController.previousPage(PASO))
        )}
        <Text style={[styles.fecha, readex(18, BLANCO, '700')]}>
          {FormatDate.dateToString(fecha)}
        </Text>
        {ultima ? (
          <View style={styles.hueco} />
        ) : (
          flecha('chevron-right', 28, () => c.pageController.nextPage(PASO))
        )}
      </View>
      <RejillaDelDia c={c} a={a} />
    </View>
  );
}

/**
 * Day `a`'s grid, drawn again when the chosen court's slots of that day
 * change. Only the page in view is drawn with the tap that changed them; the
 * pages out of view follow in a render that does not hold up the screen.
 */
function RejillaDelDia({ c, a }: { c: ReservarPistaController; a: number }) {
  // Keeps one derived value per controller and day. Without `useMemo` each render would create a
  // new one and the `Obx` below would have to follow a different source.
  const horarios = useMemo(() => derived(() => c.horariosDelDia(a)), [c, a]);
  // The page position is read with `peek`, so swiping alone does not redraw the grids; visibility
  // is worked out when the slots change. A position between pages is rounded, so 1.6 counts as
  // page 2, and a missing position counts as page 0.
  return (
    <Obx>
      {() => (
        <RejillaDiferida
          c={c}
          a={a}
          horarios={horarios.value}
          enVista={Math.round(c.pageController.page.peek() ?? 0) === a}
        />
      )}
    </Obx>
  );
}

interface RejillaProps {
  c: ReservarPistaController;
  a: number;
  horarios: Horario[];
}

function RejillaDiferida({ enVista, horarios, ...props }: RejillaProps & { enVista: boolean }) {
  // On a change React first renders with the previous list and then again, at lower priority, with
  // the new one.
  const diferidos = useDeferredValue(horarios);
  // A page out of view gets the old list in the urgent render, and since `c`, `a` and `horarios`
  // are then the same references, `memo` skips its grid. Passing a copy of the list or a new
  // inline object here would defeat that.
  return <RejillaHorarios {...props} horarios={enVista ? horarios : diferidos} />;
}

/** The slots of one day in rows of four; the last row is filled out with blanks. */
const RejillaHorarios = memo(function RejillaHorarios({ c, a, horarios }: RejillaProps) {
  // Keyed by position, so when another court's slots arrive the existing cells are updated in
  // place and not remounted.
  const celdas = horarios.map((_horario, b) => (
    <CeldaHorario key={b} c={c} a={a} horarios={horarios} b={b} />
  ));
  const resto = horarios.length % POR_FILA;
  // Starts at the number of cells in the last row and adds blanks up to four. Ten slots leave 2,
  // so two blanks are added; eight leave 0, and the loop starts at 4 and adds none. An empty day
  // also adds none and gives no rows.
  for (let i = resto === 0 ? POR_FILA : resto; i < POR_FILA; i += 1) {
    celdas.push(<View key={`hueco-${i}`} style={{ width: w(22.5), height: ALTO_CELDA }} />);
  }
  const filas = [];
  // Cuts the cells into rows, with the start index as key: twelve cells give rows 0, 4 and 8.
  for (let inicio = 0; inicio < celdas.length; inicio += POR_FILA) {
    filas.push(
      <View key={inicio} style={styles.fila}>
        {celdas.slice(inicio, inicio + POR_FILA)}
      </View>,
    );
  }
  return <View>{filas}</View>;
});

interface CeldaHorarioProps {
  c: ReservarPistaController;
  a: number;
  /**
   * The whole day's list and not just this slot, because `c.onHorario` takes the list together
   * with the index `b`. The index must lie within it, which holds as the grid maps over the same
   * list.
   */
  horarios: Horario[];
  b: number;
}

/**
 * One slot: free and open ones take a tap and are marked while they are the
 * chosen slot of their own day's page. Every cell is the same two views, so a
 * change of court only updates them.
 */
function CeldaHorario({ c, a, horarios, b }: CeldaHorarioProps) {
  const { horario, estatus } = horarios[b];
  // Gates the tap, the button role, the selected state and the mark together, so a slot in another
  // state is plain text.
  const elegible =
    estatus === TypeEstadoHorario.desocupada || estatus === TypeEstadoHorario.abierta;
  // Reduces the shared choice to one boolean for this cell, and that boolean is what the cell's
  // `Obx` reads. The dependencies include `elegible`, since the same cell can change state when
  // the court changes.
  const marcada = useMemo(
    () =>
      derived(() => {
        const elegido = c.horarioSel.value;
        // The day is compared as well because the same start time can appear on several pages: a
        // choice of 10:00 on day 1 must not mark 10:00 on day 2. With nothing chosen the time
        // comparison already fails, so `dia` is never read from null.
        return elegible && elegido?.inicio === horario && elegido.dia === a;
      }),
    [c, horario, a, elegible],
  );
  const estiloTexto =
    estatus === TypeEstadoHorario.ocupada
      ? { ...VireoTheme.of().bodySmall, fontSize: 16, color: NEGRO }
      : readex(16, NEGRO);
  return (
    <Obx>
      {() => {
        // The border's width also sets the line height that centres the text: 40 - 2 * 0.5 = 39
        // for a normal cell and 40 - 2 * 2 = 36 for the chosen one. Both styles therefore need a
        // numeric `borderWidth`.
        const borde = marcada.value ? styles.celdaElegida : styles.celdaNormal;
        return (
          <View
            style={[
              styles.celda,
              { width: w(100 / POR_FILA), backgroundColor: RELLENO[estatus] },
              borde,
            ]}
          >
            <Text
              accessibilityRole={elegible ? 'button' : undefined}
              accessibilityLabel={`${horario} ${estatus}`}
              {...(elegible ? selectedState(marcada.value) : {})}
              onPress={elegible ? () => c.onHorario(horarios, b, a) : undefined}
              style={[
                styles.textoCelda,
                estiloTexto,
                { lineHeight: ALTO_CELDA - 2 * borde.borderWidth },
              ]}
            >
              {horario}
            </Text>
          </View>
        );
      }}
    </Obx>
  );
}

/**
 * The text fills its cell absolutely, so the whole cell inside the border responds to the tap, not
 * only the letters.
 */
const styles = StyleSheet.create({
  tira: { height: 100 },
  fichas: { paddingHorizontal: 4, gap: 3, alignItems: 'center' },
  ficha: { width: 108, height: 85 },
  nombrePista: {
    width: 108,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: NEGRO,
  },
  logo: { width: 108, height: 65 },
  marcoFicha: { ...StyleSheet.absoluteFill, borderRadius: 5 },
  paginador: { height: ALTO_PAGINADOR },
  cabecera: {
    height: ALTO_PAGINADOR - 3 * ALTO_CELDA,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: VERDE_CABECERA,
  },
  hueco: { width: 25 },
  fecha: { flex: 1, textAlign: 'center' },
  fila: { flexDirection: 'row' },
  celda: { height: ALTO_CELDA },
  textoCelda: { ...StyleSheet.absoluteFill, textAlign: 'center' },
  celdaNormal: { borderWidth: 0.5, borderColor: BLANCO },
  celdaElegida: { borderWidth: 2, borderColor: AZUL, borderRadius: 30 },
});
