// The frame that the player's and the club's sign-up pages share: the photo
// card, the passwords, the terms row and the button around the form's own
// sections, with their titles and rows.

import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Obx } from '../../../core/obx';
import type { Rx } from '../../../core/rx';
import { FormInput, type FormFieldLook } from '../../../controls/form_field/form_input';
import type { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { getImage } from '../../../kit/animations/get_image';
import { BtnIcon } from '../../../kit/btn_icon';
import { Colores } from '../../../kit/colores';
import { TerminosCondicionesDialog } from '../../../kit/dialog/terminos_condiciones_dialog';
import { w } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { PICTURE_HOVER } from '../../../kit/vireo/interaction';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { AppbarGeneral } from '../../../kit/widgets/appbar_general';
import { invalidFieldProps } from '../../../platform/invalid_field';
import { showSeleccionarImagenWidget } from '../../../kit/widgets/seleccionar_imagen/seleccionar_imagen_widget';
import type { RegistroController } from './registro_controller';

const FOTO = 90;
/** The width of the ring round the photo. */
const ANILLO = 3;
/** The photo card's caption, which also names its circle. */
const TITULO_FOTO = 'Selecciona tu foto de perfil';
/** The colour of the section titles and of the photo card's caption. */
const TITULOS = 'black';
const SOMBRA_TARJETA = '0px 1px 3px rgba(0, 0, 0, 0.12)';

/** Readex Pro in black at `fontSize`. */
function textoNegro(fontSize: number) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color: TITULOS,
  });
}

/** A row of inputs side by side, 5 in from the sides and 12 below what is above. */
export function FilaRegistro({ children }: { children: ReactNode }) {
  return <View style={styles.fila}>{children}</View>;
}

/** A section's title, 16 in from the start and 16 below what is above. */
export function TituloRegistro({ text }: { text: string }) {
  return <Text style={[textoNegro(16), styles.titulo]}>{text}</Text>;
}

/**
 * The form's one scrolling column. It ends clear of the safe area and of the
 * keyboard, so that its last button can be scrolled into view.
 */
function ColumnaRegistro({ testID, children }: { testID: string; children: ReactNode }) {
  const teclado = useKeyboardHeight();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 32 + bottom + teclado }}
    >
      {children}
    </ScrollView>
  );
}

interface InputContrasenaProps {
  descriptor: PropertiesTextField;
  ver: Rx<boolean>;
  look: FormFieldLook;
  /** Of the lock and the eye. */
  color: string;
  /** Only the confirmation shows the check's message. */
  isComprobarContrasena?: boolean;
}

/** A password field: hidden unless its eye shows it, a lock in front. */
function InputContrasena({
  descriptor,
  ver,
  look,
  color,
  isComprobarContrasena = false,
}: InputContrasenaProps) {
  return (
    <Obx>
      {() => (
        <FormInput
          descriptor={descriptor}
          look={look}
          obscure={!ver.value}
          showErrorText={isComprobarContrasena}
          prefix={
            <View style={styles.candado}>
              <VireoIcon icon={{ name: ver.value ? 'lock-open' : 'lock', color }} />
            </View>
          }
          suffix={() => (
            <BtnIcon
              testID={`ver-${descriptor.labelText}`}
              accessibilityLabel={VRLocalizations.of().passwordEyeLabel(ver.value)}
              skipsKeyboardFocus
              icon={
                <VireoIcon
                  icon={{ name: ver.value ? 'eye-outline' : 'eye-off-outline', size: 22, color }}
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

interface FotoRegistroProps {
  c: RegistroController;
  /** The ring (the player's own blue when absent). */
  color?: string;
  /** The edit icon while nothing is chosen (the picture helper's light blue when absent). */
  colorIcono?: string;
  /** The photo sheet without the app's sport pictures. */
  buttonsOnly: boolean;
}

/** The photo card: the circle shows the chosen picture, or an edit icon; its ring is red while none is chosen. */
function FotoRegistro({ c, color, colorIcono, buttonsOnly }: FotoRegistroProps) {
  const theme = VireoTheme.of();
  const anillo = color ?? new Colores().usuario.principal;
  return (
    <View style={styles.tarjeta}>
      <Text style={textoNegro(16)}>{TITULO_FOTO}</Text>
      <Obx>
        {() => (
          <View
            testID="foto-perfil"
            style={[styles.anillo, { borderColor: c.fotoCheck.invalid ? theme.error : anillo }]}
          >
            <BtnIcon
              accessibilityLabel={TITULO_FOTO}
              ref={c.fotoFocus.attach}
              focusColor={anillo}
              focusOffset={ANILLO + 2}
              pressableProps={invalidFieldProps({
                invalid: c.fotoCheck.invalid,
                message: VRLocalizations.of().toolkitText('invalidField'),
              })}
              icon={
                <View style={styles.recorte}>
                  {getImage(c.image.value, { isRegristro: true, color: colorIcono })}
                </View>
              }
              borderRadius={50}
              backgroundColor="transparent"
              hoverColor={PICTURE_HOVER}
              size={FOTO - 6}
              padding={{}}
              onPressed={() =>
                void showSeleccionarImagenWidget({
                  onCamera: c.btns.camera,
                  onGallery: c.btns.galeria,
                  onIcon: c.btns.imageLocal,
                  buttonsOnly,
                })
              }
            />
          </View>
        )}
      </Obx>
    </View>
  );
}

/** "Datos de contraseña": the password and its confirmation, the locks and eyes in `color`. */
function SeccionContrasena({
  c,
  look,
  color,
}: {
  c: RegistroController;
  look: FormFieldLook;
  color: string;
}) {
  const { contrasena, comprobarContrasena } = c.datosContrasena();
  return (
    <>
      <TituloRegistro text="Datos de contraseña" />
      <InputContrasena descriptor={contrasena} ver={c.verContrasena} look={look} color={color} />
      <InputContrasena
        descriptor={comprobarContrasena}
        ver={c.verComprobarContrasena}
        look={look}
        color={color}
        isComprobarContrasena
      />
    </>
  );
}

/** The terms row and "Registrate", which stays busy until its action has finished. */
function FinRegistro({ c }: { c: RegistroController }) {
  const theme = VireoTheme.of();
  return (
    <>
      <View style={styles.terminos}>
        <TerminosCondicionesDialog
          shakeController={c.animTerminos}
          accepted={c.terminos}
          activeColor={new Colores().verde}
          checkColor={theme.primaryText}
          showError={c.errorTerminos}
          boxRef={c.terminosFocus.attach}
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
            backgroundColor: new Colores().usuario.principal,
            borderRadius: 12,
            textStyle: TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: 'Readex Pro',
              fontSize: 14,
              color: theme.tertiary,
            }),
          }}
        />
      </View>
    </>
  );
}

interface PaginaRegistroProps {
  c: RegistroController;
  /** Of the app bar. */
  titulo: string;
  testID: string;
  look: FormFieldLook;
  /** The side's colour: the photo ring, the locks and the eyes. */
  color: string;
  /** The empty photo's edit icon, where the side gives it its own colour. */
  colorIconoFoto?: string;
  /** The photo sheet without the app's sport pictures. */
  buttonsOnly: boolean;
  /** The form's own sections, between the photo and the passwords. */
  children: ReactNode;
}

/**
 * A sign-up page: the app bar, then one scrolling form of the photo card,
 * the form's own sections, the passwords, the terms row and "Registrate".
 */
export function PaginaRegistro({
  c,
  titulo,
  testID,
  look,
  color,
  colorIconoFoto,
  buttonsOnly,
  children,
}: PaginaRegistroProps) {
  return (
    <View style={[styles.page, { backgroundColor: VireoTheme.of().primaryBackground }]}>
      <AppbarGeneral title={titulo} />
      <ColumnaRegistro testID={testID}>
        <FotoRegistro c={c} color={color} colorIcono={colorIconoFoto} buttonsOnly={buttonsOnly} />
        {children}
        <SeccionContrasena c={c} look={look} color={color} />
        <FinRegistro c={c} />
      </ColumnaRegistro>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fila: { flexDirection: 'row', paddingLeft: 5, paddingTop: 12, paddingRight: 5 },
  titulo: { paddingLeft: 16, paddingTop: 16 },
  centro: { alignItems: 'center', paddingTop: 16 },
  terminos: { paddingTop: 16, paddingHorizontal: 10 },
  tarjeta: {
    width: '100%',
    alignItems: 'center',
    padding: 16,
    gap: 10,
    backgroundColor: VireoTheme.of().secondaryBackground,
    boxShadow: SOMBRA_TARJETA,
  },
  anillo: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    borderWidth: ANILLO,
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
