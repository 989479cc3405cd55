import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import {
  TypeEstadoHorario,
  type Horario,
  type Pista,
} from '../../../core/routes/models/datos_reservas_pista';
import { Calendar, CalendarConfig } from '../../../controls/calendar/calendar';
import { PageView } from '../../../controls/smoth_page/page_view';
import { argb, Colores } from '../../../kit/colores';
import { FormatDate } from '../../../kit/format_date';
import { KeyedBox } from '../../../kit/scroll/layout_key';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { Curves } from '../../../platform/animated_scroll';
import { AZUL, BLANCO, NEGRO, readex } from './estilo';
import { IMAGENES_PISTA } from './imagenes_pista';
import type { ReservarPistaController } from './reservar_pista_c';

const VERDE_CABECERA = argb(0xff4caf50);
const ALTO_PAGINADOR = 170;
const ALTO_CELDA = 40;
const POR_FILA = 4;
const PASO = { duration: 300, easing: Curves.linear };
/** The town hall's third sport is its heated pool, whose courts are lanes. */
const DEPORTE_PISCINA = 2;
const CLUB_PISCINA = 'Ayuntamiento';

const colores = new Colores();
const RELLENO: Record<TypeEstadoHorario, string> = {
  [TypeEstadoHorario.desocupada]: colores.verde,
  [TypeEstadoHorario.abierta]: colores.naranja,
  [TypeEstadoHorario.reservada]: colores.rojo,
  [TypeEstadoHorario.ocupada]: argb(0xffc0c0c0),
};

/** The week's calendar, once a sport is chosen. */
export function SeccionCalendario({ c }: { c: ReservarPistaController }) {
  return (
    <Obx>
      {() => {
        if (c.deporteSel.value === null) return null;
        const config = new CalendarConfig({
          monthTitleStyle: { ...VireoTheme.of().titleLarge, color: BLANCO },
          fechaActual: c.fechaActual,
          dayBorderRadius: 0,
          currentDate: c.fechaSel.value,
        });
        return (
          <KeyedBox layoutKey={c.keyCalendario} testID="calendario">
            <Calendar
              config={config}
              value={c.singleDatePickerValueWithDefaultValue}
              onValueChanged={(i, fecha) => c.onDia(i, fecha)}
            />
          </KeyedBox>
        );
      }}
    </Obx>
  );
}

/** The chosen day's courts, one chip each, once a day is chosen. */
export function SeccionPistas({ c }: { c: ReservarPistaController }) {
  return (
    <Obx>
      {() => {
        if (c.diaSel.value === null) return null;
        return (
          <KeyedBox layoutKey={c.keyPistas} style={styles.tira}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.fichas}
            >
              {c.generateListPistas().map((pista, i) => (
                <FichaPista key={i} c={c} pista={pista} i={i} />
              ))}
            </ScrollView>
          </KeyedBox>
        );
      }}
    </Obx>
  );
}

function FichaPista({ c, pista, i }: { c: ReservarPistaController; pista: Pista; i: number }) {
  return (
    <Obx>
      {() => {
        const elegida = c.pistaSel.value === i;
        const calle =
          c.deporteSel.value === DEPORTE_PISCINA && c.clubController.text === CLUB_PISCINA;
        return (
          <View style={styles.ficha}>
            <View style={styles.nombrePista}>
              <Text style={readex(14, NEGRO)}>{`${calle ? 'Calle' : 'Pista'} ${i + 1}`}</Text>
            </View>
            <Image source={IMAGENES_PISTA[pista.image]} resizeMode="stretch" style={styles.logo} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${calle ? 'Calle' : 'Pista'} ${i + 1}`}
              accessibilityState={{ selected: elegida }}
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
          if (c.diaSel.value === null) return null;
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
  ultima: boolean;
}

function PaginaDia({ c, a, fecha, ultima }: PaginaDiaProps) {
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
      <Obx>{() => <RejillaHorarios c={c} a={a} horarios={c.horariosDelDia(a)} />}</Obx>
    </View>
  );
}

/** The slots of one day in rows of four; the last row is filled out with blanks. */
function RejillaHorarios({
  c,
  a,
  horarios,
}: {
  c: ReservarPistaController;
  a: number;
  horarios: Horario[];
}) {
  const celdas = horarios.map((_horario, b) => (
    <CeldaHorario key={b} c={c} a={a} horarios={horarios} b={b} />
  ));
  const resto = horarios.length % POR_FILA;
  for (let i = resto === 0 ? POR_FILA : resto; i < POR_FILA; i += 1) {
    celdas.push(<View key={`hueco-${i}`} style={{ width: w(22.5), height: ALTO_CELDA }} />);
  }
  const filas = [];
  for (let inicio = 0; inicio < celdas.length; inicio += POR_FILA) {
    filas.push(
      <View key={inicio} style={styles.fila}>
        {celdas.slice(inicio, inicio + POR_FILA)}
      </View>,
    );
  }
  return <View>{filas}</View>;
}

interface CeldaHorarioProps {
  c: ReservarPistaController;
  a: number;
  horarios: Horario[];
  b: number;
}

function CeldaHorario({ c, a, horarios, b }: CeldaHorarioProps) {
  const { horario, estatus } = horarios[b];
  const elegible =
    estatus === TypeEstadoHorario.desocupada || estatus === TypeEstadoHorario.abierta;
  const estiloTexto =
    estatus === TypeEstadoHorario.ocupada
      ? { ...VireoTheme.of().bodySmall, fontSize: 16, color: NEGRO }
      : readex(16, NEGRO);
  return (
    <Obx>
      {() => {
        const elegido = c.horarioSel.value;
        // The chosen slot is marked on its own day's page only.
        const marcada = elegible && elegido?.inicio === horario && elegido.dia === a;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${horario} ${estatus}`}
            accessibilityState={{ disabled: !elegible, selected: marcada }}
            disabled={!elegible}
            onPress={() => c.onHorario(horarios, b, a)}
            style={[
              styles.celda,
              { width: w(100 / POR_FILA), backgroundColor: RELLENO[estatus] },
              marcada ? styles.celdaElegida : styles.celdaNormal,
            ]}
          >
            <Text style={estiloTexto}>{horario}</Text>
          </Pressable>
        );
      }}
    </Obx>
  );
}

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
  celda: { height: ALTO_CELDA, alignItems: 'center', justifyContent: 'center' },
  celdaNormal: { borderWidth: 0.5, borderColor: BLANCO },
  celdaElegida: { borderWidth: 2, borderColor: AZUL, borderRadius: 30 },
});
