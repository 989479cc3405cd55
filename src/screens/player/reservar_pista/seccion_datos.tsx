/*
 * Draws the booking summary that appears once a slot is chosen: four places, ten rows of details,
 * the payment tiles, the terms and the two closing buttons. The state lives in the controller `c`
 * and in `seleccion`, which the caller passes in; the components read it inside `Obx` callbacks
 * and send taps back as calls on `c`. Small parts have an `Obx` of their own, so a change to one
 * place or to the coupon need not rebuild the whole summary. The payment choice goes from the
 * tiles into `seleccion` and is handed to `c.confirmar` when "Confirmar" is pressed.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { nombreDeporte } from '../../../core/backend/server_node/pista_node';
import { Obx } from '../../../core/obx';
import { ImageServer } from '../../../kit/pictures/image_server';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { ClickButton } from '../../../kit/buttons_sounds';
import { argb, Colores } from '../../../kit/colores';
import { TerminosCondicionesDialog } from '../../../kit/dialog/terminos_condiciones_dialog';
import { FormatDate } from '../../../kit/format_date';
import { FormatNumber } from '../../../kit/format_number';
import { KeyedBox } from '../../../kit/scroll/layout_key';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { selectedState } from '../../../platform/selected_state';
import {
  PRECIO_RESERVA,
  type HorarioFinInicio,
  type ReservarPistaController,
} from './reservar_pista_c';
import { SelectionGroup, type SelectionController } from './selection_widget';
import { AZUL, BLANCO, NEGRO, readex } from '../shared/estilo_reserva';
import { enterKeepsFocusProps } from '../../../platform/keyboard_focus';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image `require`
 * calls at build time.
 */
const fotoPorDefecto = require('../../../../assets/images/icon_user2.jpg');

const ROJO_SUAVE = new Colores().rojo;
/**
 * Read once when the module loads, unlike the `VireoTheme.of()` calls further down, which run on
 * each render.
 */
const GRIS_OSCURO = VireoTheme.of().accent1;
/** The fills of "Confirmar" and "Cancelar". */
const CONFIRMAR = argb(0xc000ff7b);
const CANCELAR = argb(0xd3ff3030);
/**
 * Side of a place in layout units. The box, the default photo and the server photo share it, and
 * half of it (25) is the radius that turns the square photo into a circle, so changing it here
 * keeps them in step.
 */
const LUGAR = 50;
/** What a screen reader calls the payment tiles together. */
const FORMA_DE_PAGO = 'Forma de pago';
const MAX_CUPON = 10;

/**
 * Bold text for labels, values and the coupon, which keeps the three on the same font and leaves
 * only size and colour to the caller.
 */
const negrita = (fontSize: number, color: string) => readex(fontSize, color, '700');

interface SeccionDatosProps {
  c: ReservarPistaController;
  /**
   * Shared between the tiles, which write it, and "Confirmar", which reads it at the moment of the
   * press, so the booking gets the choice as it stands then. It must be the same object for both.
   */
  seleccion: SelectionController;
  clickButton: ClickButton;
}

/** The chosen slot's summary, once a slot is chosen: places, the booking, payment, terms. */
export function SeccionDatos({ c, seleccion, clickButton }: SeccionDatosProps) {
  // `useState` receives the function itself, so React calls it once on mount and the terms dialog
  // keeps the same shake controller through later renders. Calling it in the body would make a new
  // one each time.
  const [sacudida] = useState(animVibrate);
  return (
    <KeyedBox layoutKey={c.keyDatos}>
      <Obx>
        {() => {
          // The check sits inside the `KeyedBox`, so the box with `keyDatos` stays mounted while
          // there is nothing to show, and only its content comes and goes.
          if (!c.hayHorario.value) return null;
          return (
            <View testID="resumen-reserva" style={styles.caja}>
              <FilaLugares c={c} />
              <DiezFilas c={c} />
              <View style={styles.hueco} />
              <SelectionGroup
                label={FORMA_DE_PAGO}
                selectionController={seleccion}
                tiles={[
                  {
                    label: 'Monedero',
                    value: 'monedero',
                    // Passed as a function and not as a finished text: the tile calls it inside
                    // its own `Obx`, so the balance is read there and a new balance redraws the
                    // tile without rebuilding this section.
                    detalle: () =>
                      `${FormatNumber.formatNumberWithTwoDecimals(c.saldoMonedero.value)} €`,
                  },
                  { label: 'Tarjeta', value: 'tarjeta' },
                ]}
              />
              <View style={styles.hueco} />
              <TerminosCondicionesDialog
                shakeController={sacudida}
                accepted={c.terminos}
                showError={c.terminos}
                activeColor={new Colores().verde}
                checkColor={VireoTheme.of().primaryText}
              />
              <View style={styles.hueco} />
              <View style={[styles.botones, { width: w(100) - 16 }]}>
                {boton('Confirmar', CONFIRMAR, () =>
                  c.confirmar(seleccion.selected.peek(), clickButton),
                )}
                <View style={styles.entreBotones} />
                {boton('Cancelar', CANCELAR, () => c.cancelar(clickButton))}
              </View>
            </View>
          );
        }}
      </Obx>
    </KeyedBox>
  );
}

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The two
 * buttons differ only in label, fill and action; size and text style are fixed here to keep them
 * equal.
 */
function boton(label: string, fill: string, onPressed: () => void): ReactElement {
  return (
    <VRButtonWidget
      text={label}
      onPressed={onPressed}
      options={{
        width: 130,
        height: 20,
        padding: {},
        borderRadius: 0,
        backgroundColor: fill,
        textStyle: TextStyleHelper.override(VireoTheme.of().bodySmall, {
          fontFamily: 'Roboto',
          fontWeight: '700',
          color: NEGRO,
        }),
      }}
    />
  );
}

/** The four places and the book-all button. */
function FilaLugares({ c }: { c: ReservarPistaController }) {
  // The four places are built outside the `Obx` below, so switching `reservarTodo` redraws the
  // button alone, and each place follows its own state.
  return (
    <View style={[styles.lugares, { width: w(100) - 2 }]}>
      <View style={styles.cuatro}>
        {[0, 1, 2, 3].map((i) => (
          <Lugar key={i} c={c} i={i} />
        ))}
      </View>
      <Obx>
        {() => {
          const todo = c.reservarTodo.value;
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => c.onReservarTodo()}
              style={[styles.reservarTodo, { backgroundColor: todo ? ROJO_SUAVE : AZUL }]}
            >
              <Text style={readex(14, BLANCO)}>{todo ? 'Cancelar' : 'Reservar todo'}</Text>
            </Pressable>
          );
        }}
      </Obx>
    </View>
  );
}

function Lugar({ c, i }: { c: ReservarPistaController; i: number }) {
  // `lugarOcupado(i)` is called here, inside the callback, so that this place is redrawn when its
  // occupancy changes. Moved into the body of `CaraLugar`, the read would happen after the
  // callback has returned.
  return <Obx>{() => <CaraLugar c={c} i={i} ocupado={c.lugarOcupado(i)} />}</Obx>;
}

function CaraLugar({ c, i, ocupado }: { c: ReservarPistaController; i: number; ocupado: boolean }) {
  // Two layers fill the same square: the round photo below and the pressable frame above, which
  // takes the tap. A free place gets a white frame with a plus sign, which hides the photo; a
  // taken one leaves the frame clear so the photo shows through. Swapping the two children would
  // put the photo over the frame.
  return (
    <View style={styles.lugar}>
      <View style={styles.foto}>
        {c.lugarConFotoPorDefecto(i) ? (
          <Image source={fotoPorDefecto} resizeMode="stretch" style={styles.fotoImagen} />
        ) : (
          <ImageServer width={LUGAR} height={LUGAR} fit="cover" />
        )}
      </View>
      <Pressable
        testID={`lugar-${i}`}
        accessibilityRole="button"
        accessibilityLabel={`Jugador ${i + 1}`}
        {...selectedState(ocupado)}
        onPress={() => c.onJugador(i)}
        style={[styles.marcoLugar, !ocupado && styles.lugarLibre]}
      >
        {!ocupado && <VireoIcon icon={{ name: 'add', size: 30, color: AZUL }} />}
      </Pressable>
    </View>
  );
}

/** The booking's ten rows, the last one the coupon. */
function DiezFilas({ c }: { c: ReservarPistaController }) {
  // The coupon row stands outside the first `Obx` and has one of its own, so typing does not
  // rebuild the nine rows above, and a new slot does not remount the input. The field shows the
  // controller's text, and each edit is written straight back there.
  return (
    <View>
      <Obx>
        {() => {
          const horario = c.horarioSel.value;
          // `filasReserva` is called as a function within the callback, so the court and the other
          // observable values it reads also refresh the rows. Without a slot an empty fragment is
          // drawn and the coupon row remains.
          return horario ? <FilasReserva filas={filasReserva(c, horario)} /> : <></>;
        }}
      </Obx>
      <Fila label="Descuento" alto={40}>
        <Obx>
          {() => (
            <TextInput
              testID="cupon"
              {...enterKeepsFocusProps}
              value={c.cuponController.text}
              onChangeText={(cupon) => (c.cuponController.text = cupon)}
              maxLength={MAX_CUPON}
              placeholder="Usa aquí el cupón descuento"
              placeholderTextColor={VireoTheme.of().secondaryText}
              style={[styles.cupon, negrita(13, NEGRO), { width: w(99) - 128 }]}
            />
          )}
        </Obx>
      </Fila>
    </View>
  );
}

/** Label and value of the nine rows above the coupon. */
function filasReserva(c: ReservarPistaController, horario: HorarioFinInicio): [string, string][] {
  // A zero-based index or null. The tests compare with null because 0 is a valid court: index 0
  // with the name "Central" gives "1 - Central", a court without a name gives "1 - ", and no court
  // gives an empty text.
  const pista = c.pistaSel.value;
  const nombrePista = pista === null ? undefined : c.generateListPistas()[pista]?.name;
  const fecha = FormatDate.dateToString(c.fechaDe(horario));
  // Labels must stay unique, since they serve as React keys and as part of each row's test id.
  // "Luz", "Automatizada" and "Duración" are fixed texts, and the price is a constant, so none of
  // these four changes with the slot.
  return [
    ['Localidad', c.nombreLocalidad],
    ['Deporte', nombreDeporte(c.deporteController.text)],
    ['N° de pista', pista === null ? '' : `${pista + 1} - ${nombrePista ?? ''}`],
    ['Luz', 'Si'],
    ['Automatizada', 'Si'],
    ['Comienza', `${fecha} ${horario.inicio}`],
    ['Finaliza', `${fecha} ${horario.fin}`],
    ['Duración', '90 minutos'],
    ['Precio', `${FormatNumber.formatNumberWithTwoDecimals(PRECIO_RESERVA)} €`],
  ];
}

function FilasReserva({ filas }: { filas: [string, string][] }) {
  return (
    <>
      {filas.map(([label, valor]) => (
        <Fila key={label} label={label}>
          <Text numberOfLines={1} style={[styles.valor, negrita(13, NEGRO)]}>
            {valor}
          </Text>
        </Fila>
      ))}
    </>
  );
}

function Fila({
  label,
  alto = 20,
  children,
}: {
  label: string;
  alto?: number;
  children: ReactElement;
}) {
  // The label takes a fixed 115 and the value the rest. With `w(100)` = 400 and `w(99)` = 396 the
  // row is 384 wide, which leaves 269 beside the label, and the coupon input takes 268; widening
  // the label means narrowing that input too.
  return (
    <View testID={`fila-${label}`} style={[styles.fila, { width: w(100) - 16, height: alto }]}>
      <Text style={[styles.etiqueta, negrita(13, GRIS_OSCURO)]}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

/**
 * `foto` needs `overflow: 'hidden'` for its radius to clip the square image inside. The coupon
 * input is 36 high, which is why its row asks for 40 and not the default 20.
 */
const styles = StyleSheet.create({
  caja: { borderWidth: 1, borderColor: NEGRO },
  hueco: { height: 5 },
  lugares: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: 4,
  },
  cuatro: { flexDirection: 'row', gap: 4 },
  lugar: { width: LUGAR, height: LUGAR },
  foto: { ...StyleSheet.absoluteFill, borderRadius: LUGAR / 2, overflow: 'hidden' },
  fotoImagen: { width: LUGAR, height: LUGAR },
  marcoLugar: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: AZUL,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lugarLibre: { backgroundColor: BLANCO },
  reservarTodo: {
    width: 130,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fila: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  etiqueta: { width: 115 },
  valor: { flex: 1 },
  cupon: {
    height: 36,
    borderWidth: 1,
    borderColor: NEGRO,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingBottom: 2,
    textAlignVertical: 'bottom',
  },
  botones: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  entreBotones: { width: 40 },
});
