/*
 * Lays out the court form and ties its fields to one AnadirPistaController, which holds their
 * texts, marks and options. Campo joins an InputController to an InputPista: an edit is written to
 * the text controller, the red mark is cleared, and only then does the field's own handler run.
 * Parts that depend on observable values, such as the hours and the rate button, sit inside Obx so
 * that a change redraws just them. The components here keep no form data of their own; ListInputs
 * looks the controller up and hands it down.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import { VibratingWidget } from '../../../kit/animations/anim_vibrate';
import { argb, Colores } from '../../../kit/colores';
import { TerminosCondicionesDialog } from '../../../kit/dialog/terminos_condiciones_dialog';
import { SinEspaciosInputFormatter } from '../../../kit/widgets/text_inputters/inputter_registro';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { AnadirPistaController, type InputController } from './anadir_pista_c';
import { Bloque } from './bloque';
import { FotoPatrocinador, ImagenesPista } from './fotos_pista';
import { InputPista, TypeInputPista, type InputPistaProps } from './input_pista';
import { MaxLinesTextInputFormatter, PrecioInputFormatter, precioPegado } from './inputters_pista';
import {
  CESPED,
  DEPORTES,
  DURACION,
  ILUMINACION,
  SI_NO,
  TIEMPO_CANCELACION,
  TIEMPO_RESERVA,
  TIPO,
} from './opciones_pista';

/**
 * Read while the module loads, because the style sheet at the end needs the blue at that point.
 */
const BLUE = VireoTheme.of().primary;
const RED = VireoTheme.of().error;
/** The rate button's text while the button is disabled. */
const TEXTO_APAGADO = '#000000';
const SOMBRA_CAJA = `0px 2px 4px ${argb(0x1f000000)}`;
/**
 * The length of "99.99 €", the highest price the fields take; a fifth digit would need 8
 * characters.
 */
const PRECIO_MAX = 7;
/**
 * Used both for the height of the description and for the formatter that refuses more lines, so
 * the two limits stay equal.
 */
const DESCRIPCION_LINEAS = 4;
/**
 * The order matters: PrecioInputFormatter strips points and "€" but no blanks, so the blank in a
 * shown price such as "1.25 €" must be gone before it tests for digits. With the blank left in,
 * each further key would be refused.
 */
const precioFormatters = [SinEspaciosInputFormatter, PrecioInputFormatter];
const descripcionFormatters = [MaxLinesTextInputFormatter(DESCRIPCION_LINEAS)];

/**
 * Leaves out the props that Campo takes from the InputController itself, so a caller cannot bind a
 * field to one controller's text and another's mark. onChanged comes back as optional, since many
 * fields need nothing beyond storing the text.
 */
type CampoProps = Omit<
  InputPistaProps,
  'controller' | 'focusNode' | 'error' | 'fieldKey' | 'onChanged'
> & {
  campo: InputController;
  /** Runs after the pick or edit, once the field's red mark is cleared. */
  onChanged?: (text: string) => void;
};

/** One field of the form, red while marked, shaking with its own shake. */
function Campo({ campo, onChanged, ...props }: CampoProps) {
  // The shake wraps the Obx, so a change of the mark redraws the field without rebuilding the
  // wrapper. The caller's props are spread first, which lets the bindings after them win.
  return (
    <VibratingWidget
      controller={campo.anim}
      child={
        <Obx>
          {() => (
            <InputPista
              {...props}
              controller={campo.controller}
              focusNode={campo.focusNode}
              error={campo.error.value}
              fieldKey={campo.key}
              onChanged={(text) => {
                // InputPista has already stored the text, so the handler can read the new value
                // from the controller. Clearing the mark comes first, or a handler that marks this
                // field again would have its mark wiped.
                campo.error.value = false;
                onChanged?.(text);
              }}
              onPegadoRechazado={() => {
                // A refused paste leaves the text as it was, so the red mark and the shake,
                // started from 0, are what tells the user. Nothing waits for the shake to end,
                // hence void.
                campo.error.value = true;
                void campo.anim.forward(0);
              }}
            />
          )}
        </Obx>
      }
    />
  );
}

/** Two blocks side by side, sharing the width. */
function Fila({ children }: { children: ReactNode }) {
  return <View style={styles.fila}>{children}</View>;
}

/**
 * Takes its share of the row even without children: an empty one keeps the field beside it at half
 * width and in its column.
 */
function Mitad({ children }: { children?: ReactNode }) {
  return <View style={styles.mitad}>{children}</View>;
}

/** The white, blue-outlined box of the member, non-member and payment blocks. */
function Caja({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.caja}>
      <Text style={[tituloCaja(), styles.centrado]}>{titulo}</Text>
      {children}
    </View>
  );
}

/**
 * A function rather than a style sheet entry, so the theme is read when the title is drawn.
 */
function tituloCaja() {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 16,
    fontWeight: '500',
  });
}

/** "Tiempo reserva", "Tiempo cancelación" and the two prices of one kind of player. */
function Precios({ c, socio }: { c: AnadirPistaController; socio: boolean }) {
  // Both lists must keep the order of the names on the left: reservation time, cancellation time,
  // price with light, price without. All are InputControllers, so the types would not catch a swap
  // and a price would be stored under the wrong field.
  const [reserva, cancelacion, conLuz, sinLuz] = socio
    ? [c.socioTiempoReserva, c.socioTiempoCancelacion, c.socioPrecioConLuz, c.socioPrecioSinLuz]
    : [
        c.noSocioTiempoReserva,
        c.noSocioTiempoCancelacion,
        c.noSocioPrecioConLuz,
        c.noSocioPrecioSinLuz,
      ];
  // Both boxes hold the same four labels: each field's name says its box.
  const grupo = VRLocalizations.of().toolkitText(socio ? 'memberGroup' : 'nonMemberGroup');
  // Only the accessible name gets the group in front; the visible label stays short because the
  // box title already shows the group.
  const nombre = (label: string) => `${grupo}: ${label}`;
  // Typed digits enter as cents and a paste is read as written: typing 5 gives "0.05 €", pasting
  // "5" gives "5.00 €". The handler is told which field changed, so one method of the controller
  // serves all these prices.
  const precio = (campo: InputController, label: string) => (
    <Campo
      campo={campo}
      label={label}
      accessibilityLabel={nombre(label)}
      typeInputPista={TypeInputPista.input}
      keyboardType="decimal-pad"
      maxLength={PRECIO_MAX}
      inputFormatters={precioFormatters}
      leerPegado={precioPegado}
      onChanged={() => c.onChangePrecio(campo)}
    />
  );
  return (
    <Caja titulo={socio ? 'Socio' : 'No Socio'}>
      <Fila>
        <Mitad>
          <Campo
            campo={reserva}
            label="Tiempo reserva"
            accessibilityLabel={nombre('Tiempo reserva')}
            itemsDD={TIEMPO_RESERVA}
          />
        </Mitad>
        <Mitad>
          <Campo
            campo={cancelacion}
            label="Tiempo cancelación"
            accessibilityLabel={nombre('Tiempo cancelación')}
            itemsDD={TIEMPO_CANCELACION}
          />
        </Mitad>
      </Fila>
      <Fila>
        <Mitad>{precio(conLuz, 'Precio con luz')}</Mitad>
        <Mitad>{precio(sinLuz, 'Precio sin luz')}</Mitad>
      </Fila>
    </Caja>
  );
}

/**
 * Each method is a field of its own with the same options, and nothing here links one answer to
 * another. The columns follow the two headings; the right one has a single method, so empty halves
 * fill its lower rows.
 */
function MetodosPago({ c }: { c: AnadirPistaController }) {
  const metodo = (campo: InputController, label: string) => (
    <Campo campo={campo} label={label} itemsDD={SI_NO} />
  );
  // The size comes last in the style list, so 14 replaces the 16 of the box title.
  const cabecera = (texto: string) => (
    <Text style={[tituloCaja(), styles.centrado, { fontSize: 14 }]}>{texto}</Text>
  );
  return (
    <Caja titulo="Metodos de Pago">
      <Fila>
        <Mitad>{cabecera('En Club')}</Mitad>
        <Mitad>{cabecera('Monedero')}</Mitad>
      </Fila>
      <Fila>
        <Mitad>{metodo(c.efectivo, 'Efectivo')}</Mitad>
        <Mitad>{metodo(c.brivano, 'Brivano')}</Mitad>
      </Fila>
      <Fila>
        <Mitad>{metodo(c.tarjeta, 'Tarjeta')}</Mitad>
        <Mitad />
      </Fila>
      <Fila>
        <Mitad>{metodo(c.bono, 'Bono')}</Mitad>
        <Mitad />
      </Fila>
    </Caja>
  );
}

/** "Crear Tarifas" until the table is saved, then "Modificar Tarifas"; red while a creation asked for it. */
function BotonTarifas({ c }: { c: AnadirPistaController }) {
  const { gris } = new Colores();
  const theme = VireoTheme.of();
  return (
    <Bloque marca={c.tarifasKey}>
      <Obx>
        {() => {
          // The three observables are read on each run, whatever their values, so a change to any
          // of them redraws the button.
          const creadas = c.tarifasController.tarifasCreadas.value;
          const habilitado = c.habilitarTarifas.value;
          // A saved table hides the mark even if errorTarifas is still set.
          const marcado = c.errorTarifas.value && !creadas;
          // Without onPressed the button does nothing, and the grey and the dark text show it. The
          // controller's method is handed over as a bare function, so it must work without being
          // called on c; the same goes for the change handlers passed below.
          return (
            <VRButtonWidget
              text={creadas ? 'Modificar Tarifas' : 'Crear Tarifas'}
              onPressed={habilitado ? c.generarListaTarifas : undefined}
              options={{
                width: Infinity,
                height: 45,
                borderRadius: 12,
                backgroundColor: habilitado ? BLUE : gris,
                textStyle: TextStyleHelper.override(theme.titleSmall, {
                  fontFamily: 'Readex Pro',
                  color: habilitado ? theme.tertiary : TEXTO_APAGADO,
                }),
                borderSide: marcado ? { color: RED, width: 2 } : undefined,
              }}
            />
          );
        }}
      </Obx>
    </Bloque>
  );
}

/** The court form's 14 blocks, in the order they are checked. */
export function ListInputs(): ReactElement {
  // The initializer runs on the first render only, so the form keeps the same controller for as
  // long as it is mounted.
  const [c] = useState(() => registry.find(AnadirPistaController));
  const { proveedor } = new Colores();
  const theme = VireoTheme.of();
  return (
    <View style={styles.column}>
      <Fila>
        <Mitad>
          <Campo
            campo={c.deporte}
            label="Deporte"
            itemsDD={DEPORTES}
            onChanged={c.onChangeDeporte}
          />
        </Mitad>
        <Mitad>
          <NumPista c={c} />
        </Mitad>
      </Fila>
      <Fila>
        <Mitad>
          <Campo campo={c.techada} label="Techada" itemsDD={SI_NO} />
        </Mitad>
        <Mitad>
          <Campo campo={c.iluminacion} label="Iluminación" itemsDD={ILUMINACION} />
        </Mitad>
      </Fila>
      <Fila>
        <Mitad>
          <Campo campo={c.tipo} label="Tipo" itemsDD={TIPO} />
        </Mitad>
        <Mitad>
          <Campo campo={c.cesped} label="Cesped" itemsDD={CESPED} />
        </Mitad>
      </Fila>
      <Fila>
        <Mitad>
          <Campo campo={c.automatizada} label="Automatizada" itemsDD={SI_NO} />
        </Mitad>
        <Mitad>
          <Campo
            campo={c.duracionPartida}
            label="Duración partida"
            itemsDD={DURACION}
            onChanged={c.onChangeDuracion}
          />
        </Mitad>
      </Fila>
      <Obx>
        {() => {
          // Read inside the Obx, so a new list of hours redraws both selects together. The end
          // options are worked out from this same list, which keeps start and end on one set of
          // times.
          const horas = c.listaHorarios.value;
          // One flag governs both hours, so they are enabled and disabled together.
          const habilitadas = c.horasHabilitadas;
          return (
            <Fila>
              <Mitad>
                <Campo
                  campo={c.horaInicio}
                  label="Hora de inicio"
                  itemsDD={horas}
                  enableInput={habilitadas}
                  onChanged={c.onChangeHoraInicio}
                />
              </Mitad>
              <Mitad>
                <Campo
                  campo={c.horaFin}
                  label="Hora de fin"
                  itemsDD={c.generarHoraFinal(horas)}
                  enableInput={habilitadas}
                  onChanged={c.onChangeHoraFin}
                />
              </Mitad>
            </Fila>
          );
        }}
      </Obx>
      <Precios c={c} socio />
      <Precios c={c} socio={false} />
      <MetodosPago c={c} />
      <BotonTarifas c={c} />
      <Fila>
        <Mitad>
          <Campo
            campo={c.nombrePatrocinador}
            label="Nombre patrocinador"
            typeInputPista={TypeInputPista.input}
          />
        </Mitad>
        <Mitad>
          <FotoPatrocinador c={c} />
        </Mitad>
      </Fila>
      <Fila>
        <Mitad>
          <Campo campo={c.vestuario} label="Vestuario" itemsDD={SI_NO} />
        </Mitad>
        <Mitad>
          <Campo campo={c.duchas} label="Duchas" itemsDD={SI_NO} />
        </Mitad>
      </Fila>
      <ImagenesPista c={c} />
      <Campo
        campo={c.descripcion}
        label="Descripción"
        typeInputPista={TypeInputPista.input}
        maxLines={DESCRIPCION_LINEAS}
        inputFormatters={descripcionFormatters}
      />
      <Bloque marca={c.terminosKey}>
        <TerminosCondicionesDialog
          shakeController={c.animTerminos}
          accepted={c.aceptaTerminos}
          showError={c.errorTerminos}
          activeColor={proveedor.principal}
          checkColor={theme.primaryText}
        />
      </Bloque>
    </View>
  );
}

/** "Nº de pista": filled from the sport's count, never typed; red when the count failed. */
function NumPista({ c }: { c: AnadirPistaController }) {
  // Uses InputPista directly, not Campo, because its number and its mark are separate members of
  // the controller and it has no shake here. The empty onChanged is enough for a field that is
  // never edited. The red outline still shows although the field is disabled, since InputPista
  // checks the error before the disabled state.
  return (
    <Bloque marca={c.numPistaKey}>
      <Obx>
        {() => (
          <InputPista
            controller={c.numPista}
            error={c.errorNumPista.value}
            label={VRLocalizations.of().getText('y7pf20ni')}
            onChanged={() => {}}
            enableInput={false}
            typeInputPista={TypeInputPista.input}
            testID="num-pista"
          />
        )}
      </Obx>
    </Bloque>
  );
}

/**
 * The gaps also leave room for the fields' labels, which sit on the outline and stick out above it
 * once a field has a value or the focus. In caja, paddingTop replaces the general padding of 12 at
 * the top only.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingHorizontal: 16, paddingTop: 20 },
  fila: { flexDirection: 'row', gap: 10 },
  mitad: { flex: 1 },
  caja: {
    gap: 14,
    padding: 12,
    paddingTop: 8,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
    boxShadow: SOMBRA_CAJA,
  },
  centrado: { textAlign: 'center' },
});
