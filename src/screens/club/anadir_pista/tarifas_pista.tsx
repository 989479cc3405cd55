/*
 * Draws a court's weekly rates one day at a time and hands each accepted edit straight to
 * TarifasPistaController, which owns the week. The controller must already be registered when the
 * page mounts. The day shown and the offered flags redraw the whole list, while light and classes
 * redraw only their own row. Price text lives in the cell being edited and flows up through
 * onChange. It is not read back from the row until the cell is mounted again, which the keys on
 * rows and cells bring about when the day, the light or the classes change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Obx } from '../../../core/obx';
import type { Tarifa } from '../../../core/backend/models/tarifas_model';
import { registry } from '../../../core/navigation/registry';
import { argb, Colores } from '../../../kit/colores';
import { AppbarProfesional } from '../../../kit/components/appbar/appbar_profesional';
import { sh, SizerUtil, w } from '../../../kit/sizer';
import { VibratingWidget, animVibrate } from '../../../kit/animations/anim_vibrate';
import { useInputFormatters } from '../../../kit/widgets/text_inputters/use_input_formatters';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VireoIcon, type IconName } from '../../../kit/vireo/vireo_icon';
import { VRButtonWidget, type VRButtonOptions } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { enterKeepsFocusProps, pressOnKeysProps } from '../../../platform/keyboard_focus';
import { selectedState } from '../../../platform/selected_state';
import { textoPegado } from '../shared/texto_pegado';
import { horasFranja } from './horarios';
import { PrecioInputFormatterTarifas, precioPegado } from './inputters_pista';
import { nombreDia, showClonarDias } from './clonar_dias';
import { TarifasPistaController } from './tarifas_pista_c';

/** Relative widths of the six columns: offered, classes, light, hour, member, non-member. */
const COLUMNAS = [1.2, 0.7, 0.6, 0.7, 0.9, 0.9];
/**
 * argb takes the alpha byte first, while the resulting style string carries it last: this one
 * becomes "#93ef93ff".
 */
const OFRECIDA = argb(0xff93ef93);
const CLASES_ON = argb(0xffd241ff);
/**
 * The theme colours held in constants are read once, when the module loads, whereas texto asks the
 * theme on each call.
 */
const LUZ_ON = VireoTheme.of().warning;
const APAGADO = VireoTheme.of().secondaryText;
/**
 * Black with alpha 0x3c, 60 of 255, so about 24% opaque: the row's green stays visible under a
 * pressed icon.
 */
const PULSADO = argb(0x3c000000);
/** The labels and icons of the green buttons. */
const TINTA_BOTON = '#000000';
const PRECIO_MAX = 7;
/**
 * Only displayed while classes are on. The row's stored prices stay as they are and come back when
 * classes go off.
 */
const SIN_PRECIO = '0.00 €';
/**
 * Made once at module level, so the formatter hook gets the same array on each render.
 */
const formatters = [PrecioInputFormatterTarifas];
const RED = VireoTheme.of().error;

/**
 * extra is spread last, so a colour given there replaces the theme's primary text colour.
 */
function texto(fontSize: number, extra: { color?: string; fontWeight?: '400' | '700' } = {}) {
  const theme = VireoTheme.of();
  return TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color: theme.primaryText,
    ...extra,
  });
}

/**
 * The header and the data rows both lay out through this, which keeps their columns aligned. The
 * widths add up to 5, so the first column's 1.2 is 24% of the row.
 */
function Columna({ i, children }: { i: number; children?: ReactNode }) {
  return <View style={[styles.columna, { flex: COLUMNAS[i] }]}>{children}</View>;
}

/** The seven days as circles; the day shown is green. */
function DiasSemana({ c }: { c: TarifasPistaController }) {
  const colores = new Colores();
  return (
    <Obx>
      {() => {
        // Reading value inside the Obx function ties this redraw to the day; the rest of the page
        // is left alone.
        const dia = c.dia.value;
        // The touch area is a seventh of the width and 45 high, larger than the 36 circle drawn
        // inside it.
        return (
          <View style={styles.dias}>
            {c.diasSemana.map((letra, d) => (
              <Pressable
                key={letra}
                testID={`dia-${letra}`}
                accessibilityRole="button"
                accessibilityLabel={nombreDia(d)}
                {...selectedState(d === dia)}
                onPress={() => c.changeDia(d)}
                style={[styles.dia, { width: w(100) / 7 }]}
              >
                <View
                  style={[
                    styles.circulo,
                    { backgroundColor: d === dia ? colores.verde : colores.usuario.principal },
                  ]}
                >
                  <Text style={texto(12, { color: VireoTheme.of().tertiary })}>{letra}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        );
      }}
    </Obx>
  );
}

function BotonCabecera({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cabeceraBoton}>
      <Text style={texto(13, { fontWeight: '700' })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first three headings are buttons that act on their whole column through the controller; the
 * other three are plain labels. The indices must match those FilaTarifa gives its columns, or
 * headings and cells get different widths.
 */
function Cabecera({ c }: { c: TarifasPistaController }) {
  const fijo = (i: number, label: string) => (
    <Columna i={i}>
      <Text style={[texto(13, { fontWeight: '700' }), styles.centro]}>{label}</Text>
    </Columna>
  );
  return (
    <View style={styles.fila}>
      <Columna i={0}>
        <BotonCabecera label="Activado" onPress={() => c.onChangeAllActive()} />
      </Columna>
      <Columna i={1}>
        <BotonCabecera label="Clases" onPress={() => c.onChangeAllClase()} />
      </Columna>
      <Columna i={2}>
        <BotonCabecera label="Luz" onPress={() => c.onChangeAllLuz()} />
      </Columna>
      {fijo(3, 'Hora')}
      {fijo(4, 'Socio')}
      {fijo(5, 'No Socio')}
    </View>
  );
}

interface CeldaPrecioProps {
  /**
   * Read only on mount, because useState ignores later values. To show another price the parent
   * has to change the cell's key.
   */
  inicial: string;
  testID: string;
  /** The row's hours and the column, "08:00–09:00, precio socio". */
  nombre: string;
  /**
   * Called with each accepted text, the empty string included, but not for a refused paste.
   */
  onChange: (precio: string) => void;
}

/**
 * A price cell; it starts from the row's price whenever it is made afresh.
 * Digits typed enter as cents; a price pasted is read as it is written, or
 * refused whole: the cell's text turns red and shakes until the next edit.
 */
function CeldaPrecio({ inicial, testID, nombre, onChange }: CeldaPrecioProps) {
  const [precio, setPrecio] = useState(inicial);
  const [rechazado, setRechazado] = useState(false);
  // The function itself is passed, not its result, so the animation is created on the first render
  // only.
  const [sacudida] = useState(animVibrate);
  // A change of light, classes or day remounts the cell, so animations are dropped often during
  // normal use and each must be released.
  useEffect(() => () => sacudida.dispose(), [sacudida]);
  // The one way in for an accepted price, typed or pasted: it clears the red mark, updates the
  // text and tells the controller, so the three cannot drift apart.
  const cambiar = (nuevo: string) => {
    setRechazado(false);
    setPrecio(nuevo);
    onChange(nuevo);
  };
  const formatted = useInputFormatters(formatters, precio, cambiar, PRECIO_MAX);
  // Compares the new text with the old one and its selection to tell a paste from a key. Keys go
  // to the formatter. With "10.00 €" fully selected, a pasted "12,5" is read as "12.50 €" and
  // skips the formatter, which would have taken its digits as cents.
  const onChangeText = (typed: string) => {
    const pegado = textoPegado({ text: precio, selection: formatted.selection }, typed);
    if (!pegado) return formatted.onChangeText(typed);
    const leido = precioPegado(pegado.puesto);
    // Tested against undefined rather than for truthiness, so whatever string the reader returns
    // counts as a price.
    if (leido !== undefined) return cambiar(leido);
    // precio is left untouched and onChange is not called, so the input falls back to the old
    // price and the controller never hears of the paste.
    setRechazado(true);
    // Starts from 0, so a second refusal shakes the cell again from the beginning.
    void sacudida.forward(0);
  };
  // onChangeText comes after the spread of formatted because the later prop wins. In the other
  // order the formatter's own handler would be used and pastes would be treated as typed digits.
  return (
    // The cell spans its column, as the input did before it could shake.
    <View style={styles.celda}>
      <VibratingWidget
        controller={sacudida}
        child={
          <TextInput
            testID={testID}
            {...enterKeepsFocusProps}
            accessibilityLabel={nombre}
            aria-invalid={rechazado}
            keyboardType="decimal-pad"
            style={[texto(13, rechazado ? { color: RED } : {}), styles.precio]}
            cursorColor={VireoTheme.of().primary}
            {...formatted}
            onChangeText={onChangeText}
          />
        }
      />
    </View>
  );
}

function BotonIcono(props: {
  icon: IconName;
  encendido: boolean;
  color: string;
  /**
   * Only decides whether a press darkens the icon. The button still reports the press when the row
   * is off, and the controller is given the same flag to act on.
   */
  ofrecida: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...selectedState(props.encendido)}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.icono,
        pressed && props.ofrecida && { backgroundColor: PULSADO },
      ]}
    >
      <VireoIcon
        icon={{ name: props.icon, size: 24, color: props.encendido ? props.color : APAGADO }}
      />
    </Pressable>
  );
}

/** One row of the day shown: its switches, its hour and its two prices. */
function FilaTarifa({
  c,
  fila,
  i,
  ofrecida,
}: {
  c: TarifasPistaController;
  fila: Tarifa;
  i: number;
  ofrecida: boolean;
}) {
  // Read without subscribing: the list above already redraws on a day change and gives its rows
  // new keys, so this value cannot go stale within a row.
  const dia = c.dia.peek();
  return (
    <Obx>
      {() => {
        // Light and classes are observables per row, so switching one redraws this row and not its
        // neighbours.
        const luz = c.luz[i].value;
        const clases = c.clases[i].value;
        // Classes are tested before light. With both on, a member price of "12.50 €" with light
        // shows as "0.00 €"; with classes off again, the 12.50 is back.
        const socio = clases ? SIN_PRECIO : luz ? fila.precioConLuzSocio : fila.precioSinLuzSocio;
        const noSocio = clases
          ? SIN_PRECIO
          : luz
            ? fila.precioConLuzNoSocio
            : fila.precioSinLuzNoSocio;
        // A change of light or classes shows the prices that belong to it.
        const version = `${dia}-${i}-${luz}-${clases}`;
        // Start and end of the slot, "08:00–09:30" for 08:00 and 90 minutes. It names the switch
        // and opens the names of both price cells, so that a screen reader can tell the rows
        // apart.
        const horas = horasFranja(fila.horaInicio, c.minutosFranja);
        // Looked up on each draw, so the spoken names follow the language in use at that moment.
        const palabras = VRLocalizations.of();
        // The price callbacks read the light when the edit happens, and that picks the field to
        // store in. Classes play no part there: a price typed over the zero of a classes row is
        // saved under the row's current light. The cells are not tied to ofrecida, so a row that
        // is off still accepts prices.
        return (
          <View
            testID={`fila-${i}`}
            style={[styles.fila, styles.filaDatos, ofrecida && { backgroundColor: OFRECIDA }]}
          >
            <Columna i={0}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel={horas}
                aria-checked={ofrecida}
                {...pressOnKeysProps([' '])}
                onPress={() => c.onChangeActive(ofrecida, i)}
                style={styles.cabeceraBoton}
              >
                <Text style={texto(12)}>{ofrecida ? 'Activado' : 'Desactivado'}</Text>
              </Pressable>
            </Columna>
            <Columna i={1}>
              <BotonIcono
                icon="school"
                label={`Clases ${fila.horaInicio}`}
                encendido={clases}
                color={CLASES_ON}
                ofrecida={ofrecida}
                onPress={() => c.onChangeClase(ofrecida, i)}
              />
            </Columna>
            <Columna i={2}>
              <BotonIcono
                icon="lightbulb"
                label={`Luz ${fila.horaInicio}`}
                encendido={luz}
                color={LUZ_ON}
                ofrecida={ofrecida}
                onPress={() => c.onChangeLuz(ofrecida, i)}
              />
            </Columna>
            <Columna i={3}>
              <Text style={[texto(13), styles.centro]}>{fila.horaInicio}</Text>
            </Columna>
            <Columna i={4}>
              <CeldaPrecio
                key={version}
                testID={`socio-${i}`}
                nombre={`${horas}, ${palabras.toolkitText('memberPrice')}`}
                inicial={socio}
                onChange={(precio) => c.onChangePrecioSocio(c.luz[i].peek(), i, precio)}
              />
            </Columna>
            <Columna i={5}>
              <CeldaPrecio
                key={version}
                testID={`no-socio-${i}`}
                nombre={`${horas}, ${palabras.toolkitText('nonMemberPrice')}`}
                inicial={noSocio}
                onChange={(precio) => c.onChangePrecioNoSocio(c.luz[i].peek(), i, precio)}
              />
            </Columna>
          </View>
        );
      }}
    </Obx>
  );
}

function Filas({ c }: { c: TarifasPistaController }) {
  return (
    <Obx>
      {() => {
        const dia = c.dia.value;
        // The offered flags are read here and passed down, so switching one row on redraws the
        // list. The rows keep their keys in that case, and text already in a cell survives.
        const activos = c.activos.value;
        // The day is part of each row's key. With the index alone, React would keep the cells
        // across a day change and go on showing the previous day's prices.
        return (
          <ScrollView style={styles.filas} testID="tarifas-filas">
            {c.filas.map((fila, i) => (
              <FilaTarifa key={`${dia}-${i}`} c={c} fila={fila} i={i} ofrecida={activos[i]} />
            ))}
          </ScrollView>
        );
      }}
    </Obx>
  );
}

function botonVerde(): VRButtonOptions {
  return {
    width: 150,
    height: 20,
    padding: { left: 8, right: 8 },
    backgroundColor: new Colores().verde,
    textStyle: texto(14, { color: TINTA_BOTON, fontWeight: '700' }),
  };
}

/** "/tarifas_pista": the court's week of rates, day by day, saved back to the court form. */
export function TarifasPistaPage() {
  // Looked up once and kept, so later renders use the same controller.
  const [c] = useState(() => registry.find(TarifasPistaController));
  const clonar = async () => {
    // Days marked the last time are cleared before the popup opens, or they would still be chosen
    // and "Copiar" would include them.
    c.onChangeClonarBorrar();
    // Awaited so that the button stays busy while the popup is open, which prevents a second one
    // from being opened.
    await showClonarDias();
  };
  // The list takes the height left between the header and the buttons and scrolls inside it, so
  // both stay in view however many slots a day has.
  return (
    <View style={styles.page}>
      {sh(SizerUtil.safeAreaTop)}
      <AppbarProfesional title="Tarifas" showBack />
      {sh(10)}
      <DiasSemana c={c} />
      {sh(10)}
      <Cabecera c={c} />
      <Filas c={c} />
      <View style={styles.botones}>
        <VRButtonWidget
          text="Clonar Día"
          icon={{ name: 'content-copy', size: 16, color: TINTA_BOTON }}
          onPressed={clonar}
          options={botonVerde()}
        />
        <VRButtonWidget
          text="Guardar"
          icon={{ name: 'save', size: 16, color: TINTA_BOTON }}
          onPressed={() => c.onGuardar()}
          options={botonVerde()}
        />
      </View>
    </View>
  );
}

/**
 * columna centres its children at their own width, so celda has to stretch for the input to fill
 * the column. The cast on precio lets through outlineStyle "none", a web value outside React
 * Native's style types that removes the browser's focus outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VireoTheme.of().secondaryBackground },
  dias: { flexDirection: 'row', justifyContent: 'space-evenly' },
  dia: { height: 45, alignItems: 'center', justifyContent: 'center' },
  circulo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  filaDatos: { minHeight: 44 },
  columna: { alignItems: 'center', justifyContent: 'center' },
  cabeceraBoton: { paddingVertical: 8, paddingHorizontal: 2 },
  centro: { textAlign: 'center' },
  icono: { padding: 8, borderRadius: 20 },
  celda: { alignSelf: 'stretch' },
  precio: {
    width: '100%',
    textAlign: 'center',
    paddingVertical: 6,
    outlineStyle: 'none',
  } as object,
  filas: { flex: 1 },
  botones: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    paddingVertical: 20,
  },
});
