/*
 * Shows the signed-in player's record and lets part of it be edited in place. A loader stands in
 * until the controller's data state is ready, then the form is built from the descriptors the
 * controller supplies. One observable flag, modificarDatos, sets the mode: it picks the caption of
 * the main button and, through the controller's editable check, which fields accept input. Leaving
 * edit mode starts the save and locks the fields without waiting for the answer. Most fields go
 * through one builder, so the mode rule is kept in a single place.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import { StateRxExt } from '../../../kit/state_rx_obx';
import {
  FormInput,
  type FormFieldLook,
  type SelectMenu,
} from '../../../controls/form_field/form_input';
import { lookupMark } from '../../../controls/form_field/lookup_mark';
import { Colores } from '../../../kit/colores';
import { ColorLoader3 } from '../../../kit/loader/color_loader_3';
import { w } from '../../../kit/sizer';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { AppbarGeneral } from '../../../kit/widgets/appbar_general';
import { SeleccionarImage } from '../../shared/foto_datos_cuenta';
import { ANCHO_PREFIJO, SIN_RELLENO } from '../../shared/registro/entradas';
import { DatosUsuarioController, type PropertiesTextFieldDatosUsuario } from './datos_usuario_c';

/**
 * The colours and the field look are worked out once at module load and shared by all fields here.
 */
const AZUL = new Colores().usuario.principal;
/**
 * Used for the outline of disabled fields, so the whole form wears this lighter tone in view mode.
 */
const AZUL_CLARO = new Colores().usuario.claro;
const LOOK: FormFieldLook = {
  outline: AZUL,
  focusedOutline: AZUL,
  accent: AZUL,
  disabledOutline: AZUL_CLARO,
};
/**
 * Only the left padding is given; the other sides are left to the select itself.
 */
const SELECT: SelectMenu = { variant: 'DatosUsuario', leftOffset: 5, padding: { left: 15 } };
/** The two rows of paired inputs: 5 in from the sides, 12 below what is above. */
const FILA = { paddingLeft: 5, paddingTop: 12, paddingRight: 5 };
/** The section titles and the plain texts. */
const TEXTO = 'black';

/**
 * Reads the theme on each call, so text styled during a render follows the current theme. Size and
 * colour given here replace those of the theme's body text.
 */
function texto(fontSize: number, color = TEXTO) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color,
  });
}

/** The signed-in player's data, shown and, for the location and game data, changed. */
export function DatosUsuarioPage() {
  // Looked up on the first render only, so the page stays with one controller. It must already be
  // registered.
  const [c] = useState(() => registry.find(DatosUsuarioController));
  const theme = VireoTheme.of();
  // The top inset pads the page, and the bottom one is added to the buttons' 8, giving 42 for an
  // inset of 34.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground, paddingTop: top }]}>
      <AppbarGeneral title="Datos Usuario" />
      <View style={styles.page}>
        {StateRxExt.obx(
          c.datosState,
          () => (
            <GetFomData c={c} />
          ),
          <View style={styles.cargando}>
            <ColorLoader3 radius={30} dotRadius={5} />
          </View>,
        )}
      </View>
      <View style={[styles.botones, { paddingBottom: 8 + bottom }]}>
        <Obx>
          {() => (
            <VRButtonWidget
              text={c.modificarDatos.value ? 'Guardar Cambios' : 'Modificar Datos'}
              onPressed={() => {
                // The order matters: the save is started while the flag still says edit mode, and
                // only then is the flag flipped. It is not awaited, so the fields lock at once. A
                // press in view mode skips the save and just unlocks.
                if (c.modificarDatos.peek()) void c.onPressedGuardarCambios();
                c.modificarDatos.value = !c.modificarDatos.peek();
                // Comes after the flip, so whatever redraws because of it already finds the new
                // mode.
                c.datosState.value.refresh();
              }}
              options={boton(AZUL)}
            />
          )}
        </Obx>
        <VRButtonWidget
          text="Eliminar Cuenta"
          onPressed={c.onOpenDialogEliminarCuenta}
          options={boton(new Colores().rojo)}
        />
      </View>
    </View>
  );
}

/**
 * Shared shape for both bottom buttons, so they differ only in background colour. The width and
 * the text style are worked out again on each call.
 */
function boton(backgroundColor: string) {
  return {
    width: w(45),
    height: 40,
    elevation: 2,
    padding: {},
    backgroundColor,
    borderRadius: 12,
    borderSide: { color: 'transparent', width: 1 },
    textStyle: texto(14, VireoTheme.of().tertiary),
  };
}

/**
 * The title's padding comes after the text style and touches no font or colour, so the two can be
 * changed apart.
 */
function Titulo({ text }: { text: string }) {
  return <Text style={[texto(16), styles.titulo]}>{text}</Text>;
}

/** The form: the photo, then the personal, location and game sections. */
function GetFomData({ c }: { c: DatosUsuarioController }) {
  // Added to the bottom padding so the last fields can scroll above an open keyboard: 24 without
  // one, 324 with a height of 300.
  const teclado = useKeyboardHeight();
  // The descriptors are asked for on every render, so a redraw of the form shows what the
  // controller holds then.
  const personales = c.datosPersonales();
  const juego = c.datosJuego();
  const i18n = VRLocalizations.of();
  // The paired inputs get SIN_RELLENO because their row already carries the spacing, and normal
  // field padding would be added to it. In the phone row the prefix has a fixed width and the
  // number takes the rest. The prefix is also given its own accessibility label, by which screen
  // readers can announce it.
  return (
    <ScrollView
      testID="datos-usuario"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 24 + teclado }}
    >
      <SeleccionarImage onSelected={c.selectImage} buttonsOnly={false} />
      <Titulo text={i18n.getText('jgqax4kd')} />
      {personales.listTopProperty.map((campo) => buildInput(c, campo))}
      <View style={[styles.fila, FILA]}>
        <View style={styles.libre}>{buildInput(c, personales.sexo, SIN_RELLENO)}</View>
        <View style={{ width: 4 }} />
        <View style={styles.libre}>{buildInput(c, personales.dni, SIN_RELLENO)}</View>
      </View>
      <View style={[styles.fila, FILA]}>
        <View style={styles.prefijo}>{buildInput(c, personales.lada, SIN_RELLENO, 'Prefijo')}</View>
        <View style={{ width: 4 }} />
        <View style={styles.libre}>{buildInput(c, personales.telefono, SIN_RELLENO)}</View>
      </View>
      {buildInput(c, personales.email)}

      <Titulo text={i18n.getText('azrws2b9')} />
      {c.datosUbicacion().map((campo) => buildInput(c, campo))}

      <Titulo text={i18n.getText('h6ok3a23')} />
      {buildNick(juego.nick)}
      {juego.listProperty.map((campo) => buildInput(c, campo))}
    </ScrollView>
  );
}

/** One field: enabled only in edit mode and only when editable; "Código Postal" carries its mark. */
function buildInput(
  c: DatosUsuarioController,
  descriptor: PropertiesTextFieldDatosUsuario,
  padding?: { left: number; top: number; right: number },
  accessibilityLabel?: string,
): ReactElement {
  // The match is on the visible label, so renaming that field without changing this line would
  // drop its lookup mark.
  const postal = descriptor.labelText === 'Código Postal';
  // Each field has its own observer, and the editable check runs inside it, so a change of mode
  // reaches the field without its parent rendering again. The key sits on the observer because
  // that is the outermost element in the mapped lists; labels must therefore be unique within a
  // list. Without a padding argument the input falls back on its own default.
  return (
    <Obx key={descriptor.labelText}>
      {() => (
        <FormInput
          descriptor={descriptor}
          look={LOOK}
          padding={padding}
          select={SELECT}
          enabled={c.editable(descriptor)}
          accessibilityLabel={accessibilityLabel}
          suffix={postal ? () => lookupMark(c.codigoPostalState) : undefined}
        />
      )}
    </Obx>
  );
}

/**
 * Always disabled, so it needs no observer for the mode and bypasses buildInput.
 */
function buildNick(nick: PropertiesTextFieldDatosUsuario) {
  return <FormInput descriptor={nick} look={LOOK} enabled={false} />;
}

/**
 * Created at module load, so the background behind the buttons keeps the theme colour of that
 * moment, while the page background is read on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cargando: { alignItems: 'center', paddingTop: 20 },
  botones: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 8,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
  titulo: { paddingLeft: 16, paddingTop: 16 },
  fila: { flexDirection: 'row' },
  libre: { flex: 1 },
  prefijo: { width: ANCHO_PREFIJO },
});
