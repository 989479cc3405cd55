/*
 * Lays out the player's sign-up form from field descriptors that the controller supplies. The page
 * keeps no form state: texts, errors and lookup results live in the controller, and each
 * descriptor is turned into an input by `buildInput` with this form's colours and menu. That
 * constant is defined below the component, which works because it is first used when the page
 * renders, after the module has loaded.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../core/navigation/registry';
import type { FormFieldLook, SelectMenu } from '../../../controls/form_field/form_input';
import { lookupMark } from '../../../controls/form_field/lookup_mark';
import { Colores } from '../../../kit/colores';
import { w } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { ANCHO_PREFIJO, entradaRegistro, SIN_RELLENO } from '../../shared/registro/entradas';
import {
  FilaRegistro,
  PaginaRegistro,
  TituloRegistro,
} from '../../shared/registro/pagina_registro';
import {
  RegistrarUsuarioController,
  type PropertiesTextFieldRegistrarUsuario,
} from './registrar_usuario_c';

const AZUL = new Colores().usuario.principal;
/**
 * The outline keeps its colour on focus, as both states use the same blue.
 */
const LOOK: FormFieldLook = { outline: AZUL, focusedOutline: AZUL, accent: AZUL };
const SELECT: SelectMenu = { variant: 'RegistrarUsuario', leftOffset: 5, padding: { left: 15 } };

/** The player sign-up: one long form in four sections, the photo above them. */
export function RegistrarUsuarioPage() {
  // Looked up once per mounted page. The controller must be registered before the page is opened,
  // as `RegistrarUsuarioBinding` does.
  const [c] = useState(() => registry.find(RegistrarUsuarioController));
  const personales = c.datosPersonales();
  const juego = c.datosJuego();
  const i18n = VRLocalizations.of();

  // In the rows that hold two fields, one has a fixed width and the other takes what is left
  // beside a 4-wide gap. Those fields pass `SIN_RELLENO` as their padding. The nick is built apart
  // from the rest of its section because it alone there carries a lookup mark.
  return (
    <PaginaRegistro
      c={c}
      titulo="Registro Usuario"
      testID="registro-usuario"
      look={LOOK}
      color={AZUL}
      buttonsOnly={false}
    >
      <TituloRegistro text="Datos Personales" />
      {personales.listTopProperty.map((campo) => buildInput(campo))}
      <FilaRegistro>
        <View style={styles.libre}>{buildInput(personales.sexo, { padding: SIN_RELLENO })}</View>
        <View style={styles.hueco} />
        <View style={{ width: w(45) }}>{buildInput(personales.dni, { padding: SIN_RELLENO })}</View>
      </FilaRegistro>
      <FilaRegistro>
        <View style={styles.prefijo}>
          {buildInput(personales.lada, { padding: SIN_RELLENO, accessibilityLabel: 'Prefijo' })}
        </View>
        <View style={styles.hueco} />
        <View style={styles.libre}>
          {buildInput(personales.telefono, { padding: SIN_RELLENO })}
        </View>
      </FilaRegistro>
      {buildInput(personales.email)}

      <TituloRegistro text={i18n.getText('azrws2b9')} />
      {c.datosUbicacion().map((campo) => buildInput(campo, { suffix: () => getApis(c, campo) }))}

      <TituloRegistro text={i18n.getText('h6ok3a23')} />
      {buildInput(juego.nick, { suffix: () => lookupMark(c.nickState) })}
      {juego.listProperty.map((campo) => buildInput(campo))}
    </PaginaRegistro>
  );
}

/** One descriptor's input. */
const buildInput = entradaRegistro(LOOK, SELECT);

/** The status view at the end of a field: the postal-code lookup's for "Código Postal". */
export function getApis(
  c: RegistrarUsuarioController,
  descriptor: PropertiesTextFieldRegistrarUsuario,
): ReactElement | null {
  // The match is on the label's text, so renaming the field in the controller without changing
  // this line would lose its mark. The other location fields get null and show nothing.
  return descriptor.labelText === 'Código Postal' ? lookupMark(c.codigoPostalState) : null;
}

const styles = StyleSheet.create({
  libre: { flex: 1 },
  hueco: { width: 4 },
  prefijo: { width: ANCHO_PREFIJO },
});
