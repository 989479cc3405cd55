import { useContext, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Obx } from '../../../core/obx';
import { registry } from '../../../core/routes/registry';
import { Rx } from '../../../core/rx';
import {
  FormInput,
  type FormFieldLook,
  type SelectMenu,
} from '../../../controls/form_field/form_input';
import { lookupMark } from '../../../controls/form_field/lookup_mark';
import { getImage } from '../../../kit/animations/get_image';
import { BtnIcon } from '../../../kit/btn_icon';
import { argb, Colores } from '../../../kit/colores';
import { TerminosCondicionesDialog } from '../../../kit/dialog/terminos_condiciones_dialog';
import { w } from '../../../kit/sizer';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { AppbarGeneral } from '../../../kit/widgets/appbar_general';
import { showSeleccionarImagenWidget } from '../../../kit/widgets/seleccionar_imagen/seleccionar_imagen_widget';
import {
  RegistrarUsuarioController,
  type PropertiesTextFieldRegistrarUsuario,
} from './registrar_usuario_c';

const AZUL = new Colores().usuario.principal;
const LOOK: FormFieldLook = { outline: AZUL, focusedOutline: AZUL, accent: AZUL };
const SELECT: SelectMenu = { variant: 'RegistrarUsuario', leftOffset: 5, padding: { left: 15 } };
const NEGRO = argb(0xff090f13);
const FOTO = 90;
/** The two rows of paired inputs: 5 in from the sides, 12 below what is above. */
const FILA = { left: 5, top: 12, right: 5 };
const SIN_RELLENO = { left: 0, top: 0, right: 0 };

/** The player sign-up: one long form in four sections, the photo above them. */
export function RegistrarUsuarioPage() {
  const [c] = useState(() => registry.find(RegistrarUsuarioController));
  const teclado = useKeyboardHeight();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const theme = VireoTheme.of();
  const personales = c.datosPersonales();
  const juego = c.datosJuego();
  const contrasena = c.datosContrasena();
  const i18n = VRLocalizations.of();

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <AppbarGeneral title="Registro Usuario" />
      <ScrollView
        testID="registro-usuario"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 32 + bottom + teclado }}
      >
        <FotoPerfil c={c} />
        <Titulo text="Datos Personales" />
        {personales.listTopProperty.map((campo) => buildInput(campo))}
        <View style={[styles.fila, paddingDe(FILA)]}>
          <View style={styles.libre}>{buildInput(personales.sexo, { padding: SIN_RELLENO })}</View>
          <View style={{ width: 4 }} />
          <View style={{ width: w(45) }}>
            {buildInput(personales.dni, { padding: SIN_RELLENO })}
          </View>
        </View>
        <View style={[styles.fila, paddingDe(FILA)]}>
          <View style={{ width: 80 }}>
            {buildInput(personales.lada, { padding: SIN_RELLENO, accessibilityLabel: 'Prefijo' })}
          </View>
          <View style={{ width: 4 }} />
          <View style={styles.libre}>
            {buildInput(personales.telefono, { padding: SIN_RELLENO })}
          </View>
        </View>
        {buildInput(personales.email)}

        <Titulo text={i18n.getText('azrws2b9')} />
        {c.datosUbicacion().map((campo) => buildInput(campo, { c }))}

        <Titulo text={i18n.getText('h6ok3a23')} />
        {buildNick(c, juego.nick)}
        {juego.listProperty.map((campo) => buildInput(campo))}

        <Titulo text="Datos de contraseña" />
        {buildInputContrasena(contrasena.contrasena, c.verContrasena)}
        {buildInputContrasena(contrasena.comprobarContrasena, c.verComprobarContrasena, {
          isComprobarContrasena: true,
        })}

        <View style={styles.terminos}>
          <TerminosCondicionesDialog
            shakeController={c.animTerminos}
            accepted={c.terminos}
            activeColor={argb(0xff46ef98)}
            checkColor={NEGRO}
            showError={SIN_AVISO}
          />
        </View>
        <View style={styles.centro}>
          <VRButtonWidget
            text="Registrate"
            onPressed={c.onPressedRegistrar}
            options={{
              width: w(40),
              height: 40,
              elevation: 2,
              backgroundColor: AZUL,
              borderRadius: 12,
              textStyle: TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: 'Readex Pro',
                fontSize: 14,
                color: 'white',
              }),
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

// This form shakes its terms row but never outlines the box.
const SIN_AVISO = new Rx(false);

function paddingDe(insets: { left: number; top: number; right: number }) {
  return { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right };
}

function Titulo({ text }: { text: string }) {
  return <Text style={[textoNegro(16), styles.titulo]}>{text}</Text>;
}

function textoNegro(fontSize: number) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color: 'black',
  });
}

/** One descriptor's input; "Código Postal" carries its lookup's icon. */
export function buildInput(
  descriptor: PropertiesTextFieldRegistrarUsuario,
  options: {
    padding?: { left: number; top: number; right: number };
    c?: RegistrarUsuarioController;
    accessibilityLabel?: string;
  } = {},
): ReactElement {
  return (
    <FormInput
      key={descriptor.labelText}
      descriptor={descriptor}
      look={LOOK}
      padding={options.padding}
      accessibilityLabel={options.accessibilityLabel}
      select={SELECT}
      suffix={options.c ? () => getApis(options.c!, descriptor) : undefined}
    />
  );
}

function buildNick(c: RegistrarUsuarioController, nick: PropertiesTextFieldRegistrarUsuario) {
  return <FormInput descriptor={nick} look={LOOK} suffix={() => lookupMark(c.nickState)} />;
}

/** The status view at the end of a field: the postal-code lookup's for "Código Postal". */
export function getApis(
  c: RegistrarUsuarioController,
  descriptor: PropertiesTextFieldRegistrarUsuario,
): ReactElement | null {
  return descriptor.labelText === 'Código Postal' ? lookupMark(c.codigoPostalState) : null;
}

function buildInputContrasena(
  descriptor: PropertiesTextFieldRegistrarUsuario,
  ver: Rx<boolean>,
  { isComprobarContrasena = false }: { isComprobarContrasena?: boolean } = {},
) {
  return (
    <Obx key={descriptor.labelText}>
      {() => (
        <FormInput
          descriptor={descriptor}
          look={LOOK}
          obscure={!ver.value}
          showErrorText={isComprobarContrasena}
          prefix={
            <View style={styles.candado}>
              <VireoIcon icon={{ name: ver.value ? 'lock-open' : 'lock', color: AZUL }} />
            </View>
          }
          suffix={() => (
            <BtnIcon
              testID={`ver-${descriptor.labelText}`}
              icon={
                <VireoIcon
                  icon={{
                    name: ver.value ? 'visibility' : 'visibility-off',
                    size: 22,
                    color: AZUL,
                  }}
                />
              }
              padding={{}}
              onPressed={() => {
                ver.value = !ver.value;
              }}
            />
          )}
        />
      )}
    </Obx>
  );
}

/** The photo card: the circle shows the chosen picture, or an edit icon; red while none is chosen. */
function FotoPerfil({ c }: { c: RegistrarUsuarioController }) {
  const theme = VireoTheme.of();
  return (
    <View style={styles.tarjeta}>
      <Text style={textoNegro(16)}>Selecciona tu foto de perfil</Text>
      <Obx>
        {() => (
          <View
            ref={(view) => c.fotoFocus.attach(view)}
            testID="foto-perfil"
            style={[styles.anillo, { borderColor: c.fotoCheck.invalid ? theme.error : AZUL }]}
          >
            <BtnIcon
              icon={
                <View style={styles.recorte}>{getImage(c.image.value, { isRegristro: true })}</View>
              }
              borderRadius={50}
              backgroundColor="transparent"
              hoverColor={argb(0x44ffffff)}
              size={FOTO - 6}
              padding={{}}
              onPressed={() =>
                void showSeleccionarImagenWidget({
                  onCamera: c.btns.camera,
                  onGallery: c.btns.galeria,
                  onIcon: c.btns.imageLocal,
                  buttonsOnly: false,
                })
              }
            />
          </View>
        )}
      </Obx>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titulo: { paddingLeft: 16, paddingTop: 16 },
  fila: { flexDirection: 'row' },
  libre: { flex: 1 },
  centro: { alignItems: 'center', paddingTop: 16 },
  terminos: { paddingTop: 16, paddingHorizontal: 10 },
  tarjeta: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 10,
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  anillo: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recorte: {
    width: FOTO - 6,
    height: FOTO - 6,
    borderRadius: (FOTO - 6) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  candado: { paddingLeft: 12 },
});
