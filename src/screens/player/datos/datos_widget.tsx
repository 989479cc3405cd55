/*
 * Draws the sample player form: a photo card, three titled groups of inputs and a save button kept
 * below the scrolling area. The controller comes from the registry and supplies the field lists,
 * which are mapped through one input builder so that all fields look alike. Typed text lives in
 * the controller's descriptors, and saving is handed straight to the controller. Only the picture
 * is wrapped in an observer here, so a new photo redraws that part without the rest of the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import {
  FormInput,
  type FormFieldLook,
  type SelectMenu,
} from '../../../controls/form_field/form_input';
import { getImage } from '../../../kit/animations/get_image';
import { BtnIcon } from '../../../kit/btn_icon';
import { w } from '../../../kit/sizer';
import { PICTURE_HOVER } from '../../../kit/vireo/interaction';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { AppbarGeneral } from '../../../kit/widgets/appbar_general';
import { showSeleccionarImagenWidget } from '../../../kit/widgets/seleccionar_imagen/seleccionar_imagen_widget';
import { DatosController, type PropertiesTextFieldDatos } from './datos_c';

/**
 * Outer diameter of the photo circle, from which the inner sizes follow. The 2-wide border on both
 * sides leaves 90 - 4 = 86 for the button, whose own 3-wide border leaves 86 - 6 = 80, the size of
 * the clipped picture (90 - 10). Change a border width and these subtractions must change too.
 */
const FOTO = 90;
/** The section titles. */
const TITULOS = 'black';
const SOMBRA_TARJETA = '0px 1px 3px rgba(0, 0, 0, 0.2)';
/** The player's select with its default placement: 16 from the left, rows 16 in at each side. */
const SELECT: SelectMenu = {
  variant: 'RegistrarUsuario',
  leftOffset: 16,
  padding: { left: 16, right: 16, top: 0, bottom: 0 },
};
/**
 * There is no bottom value: the gap between fields comes from the next field's top padding.
 */
const PADDING = { left: 16, top: 12, right: 16 };

/** The older player data form, on the phone only: a sample player and "Guardar cambios". */
export function DatosWidget() {
  // The initializer runs on the first render only, so the page keeps one controller for its whole
  // life. The binding must have registered it before this.
  const [c] = useState(() => registry.find(DatosController));
  const theme = VireoTheme.of();
  // Added to the scroll padding so the last fields can be scrolled clear of the keyboard: a height
  // of 300 gives 316, and no keyboard gives 16.
  const teclado = useKeyboardHeight();
  const { top, bottom } = useSafeAreaInsets();
  const i18n = VRLocalizations.of();
  // Built on each render, so the inputs follow the theme's current colours.
  const look: FormFieldLook = {
    outline: theme.lineColor,
    focusedOutline: theme.primary,
    accent: theme.primary,
    label: theme.titleSmall,
    contentPadding: { start: 16, vertical: 24 },
  };
  // The label doubles as the React key, so labels must be unique within a list. Two equal ones
  // would make React mix up the inputs.
  const buildInput = (descriptor: PropertiesTextFieldDatos) => (
    <FormInput
      key={descriptor.labelText}
      descriptor={descriptor}
      look={look}
      padding={PADDING}
      select={SELECT}
    />
  );
  // Later entries win in a style array, so the black here replaces the colour of the theme's text
  // style while its font and size stay.
  const negro = (style: object) => [style, { color: TITULOS }, styles.titulo];
  // The top inset is padded on the page and the bottom one on the button's strip, which lies
  // outside the scroll view and so stays visible while the form moves.
  return (
    <View style={[styles.page, { paddingTop: top, backgroundColor: theme.primaryBackground }]}>
      <AppbarGeneral title="Datos" />
      <ScrollView
        testID="datos"
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 16 + teclado }}
      >
        <FotoDatos c={c} />
        <Text style={negro(theme.labelLarge)}>{i18n.getText('jgqax4kd')}</Text>
        {c.listDatosPersonales.map(buildInput)}
        <Text style={negro(theme.labelLarge)}>{i18n.getText('azrws2b9')}</Text>
        {c.listDatosUbicacion.map(buildInput)}
        <Text
          style={negro(TextStyleHelper.override(theme.bodyLarge, { fontFamily: 'Readex Pro' }))}
        >
          {i18n.getText('h6ok3a23')}
        </Text>
        {c.listDatosJuego.map(buildInput)}
      </ScrollView>
      <View style={[styles.pie, { paddingBottom: 12 + bottom }]}>
        <VRButtonWidget
          text="Guardar cambios"
          onPressed={c.onPressedGuardar}
          options={{
            width: w(40),
            height: 40,
            elevation: 2,
            backgroundColor: theme.primary,
            borderRadius: 12,
            textStyle: TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: 'Readex Pro',
              color: theme.tertiary,
            }),
          }}
        />
      </View>
    </View>
  );
}

/** The photo card: the chosen picture, or the default avatar; a tap opens the photo sheet. */
function FotoDatos({ c }: { c: DatosController }) {
  // The observer wraps just the picture, because `c.image` is the one value here that changes it.
  // An undefined image also goes through getImage, which is how the default avatar appears. The
  // sheet's callbacks are read from `c.btns` at the moment of the tap, long after onInit has set
  // it.
  return (
    <View style={styles.tarjeta}>
      <View style={styles.circulo}>
        <BtnIcon
          testID="foto-datos"
          accessibilityLabel={VRLocalizations.of().toolkitText('profilePhoto')}
          size={FOTO - 4}
          borderRadius={50}
          backgroundColor={VireoTheme.of().secondaryBackground}
          borderColor={VireoTheme.of().secondary}
          borderWidth={3}
          hoverColor={PICTURE_HOVER}
          focusColor={VireoTheme.of().secondary}
          focusOffset={4}
          padding={{}}
          onPressed={() =>
            void showSeleccionarImagenWidget({
              onCamera: c.btns.camera,
              onGallery: c.btns.galeria,
              onIcon: c.btns.imageLocal,
              buttonsOnly: false,
            })
          }
          icon={<Obx>{() => <View style={styles.recorte}>{getImage(c.image.value)}</View>}</Obx>}
        />
      </View>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the theme colours in them are fixed from
 * then on, unlike those read inside the components. In `recorte` a radius of 60 exceeds half of
 * the 80 side, which makes the clip a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titulo: { paddingLeft: 16, paddingTop: 16 },
  tarjeta: {
    width: '100%',
    alignItems: 'center',
    marginTop: 1,
    padding: 16,
    backgroundColor: VireoTheme.of().secondaryBackground,
    boxShadow: SOMBRA_TARJETA,
  },
  circulo: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    borderWidth: 2,
    borderColor: VireoTheme.of().secondary,
    backgroundColor: VireoTheme.of().accent2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recorte: {
    width: FOTO - 10,
    height: FOTO - 10,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pie: { alignItems: 'center', paddingTop: 12 },
});
