/*
 * Draws a form page from its model: a bar with the translated title, an optional header, the logo,
 * and one input per entry of `model.secciones`. Texts arrive as translation keys and are resolved
 * while rendering, whereas each input's state lives in the descriptor the model made for it. The
 * component keeps no form state and saves nothing.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageHeading } from '../../../core/navigation/nav_host';
import { FormInput, type FormFieldLook } from '../../../controls/form_field/form_input';
import { AnimatedGif } from '../../../platform/animated_gif';
import { sh, SizerUtil } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { BackArrowButton } from '../../../kit/widgets/appbar_general';
import { dismissKeyboardOutsideFields } from '../../../platform/keyboard_focus';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import type { FormularioProfesionalModel } from './formulario_profesional_model';

const logo = require('../../../../assets/images/logo_min_size.gif');

/**
 * There is no bottom inset: the gap under a field is the top inset of the next one.
 */
const CAMPO = { left: 16, top: 12, right: 16 };

interface FormularioProfesionalProps {
  /** Translation key of the page's title. */
  titulo: string;
  /**
   * Its `initState` has to run before the page is drawn, because `secciones` is empty until then.
   */
  model: FormularioProfesionalModel;
  /** Drawn between the top bar and the logo. */
  cabecera?: ReactNode;
}

/**
 * The club's sample forms: a plain top bar, the logo, and the fields by
 * section; a tap outside a field puts the keyboard away.
 */
export function FormularioProfesional({ titulo, model, cabecera }: FormularioProfesionalProps) {
  const theme = VireoTheme.of();
  const i18n = VRLocalizations.of();
  const heading = usePageHeading();
  // Added to the scroll padding so that the last field can be scrolled clear of the keyboard: with
  // a bottom inset of 34 and a keyboard of 300, the padding is 32 + 34 + 300 = 366.
  const teclado = useKeyboardHeight();
  // The context is read directly because it is null outside a provider, where the inset then
  // counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const look: FormFieldLook = {
    outline: theme.lineColor,
    focusedOutline: theme.primary,
    accent: theme.primary,
    label: theme.titleSmall,
  };
  // The title layer covers the whole bar, back arrow included, and has to let touches through. The
  // Pressable around the content is not accessible, as it would otherwise merge the fields into
  // one element for a screen reader. Labels serve as React keys, so they must differ within a
  // section, as headings must within the form.
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      {sh(SizerUtil.safeAreaTop)}
      <View style={[styles.bar, { backgroundColor: theme.secondaryBackground }]}>
        <BackArrowButton />
        <View style={styles.barTitle} pointerEvents="none">
          <Text {...heading} style={theme.bodyMedium}>
            {i18n.getText(titulo)}
          </Text>
        </View>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 32 + bottom + teclado }}
      >
        <Pressable accessible={false} onPress={dismissKeyboardOutsideFields}>
          {cabecera}
          <View style={[styles.banda, { backgroundColor: theme.secondaryBackground }]}>
            <View style={[styles.circulo, { borderColor: theme.primary }]}>
              <View style={styles.logo}>
                <AnimatedGif source={logo} style={styles.logo} />
              </View>
            </View>
          </View>
          {model.secciones.map((seccion) => (
            <View key={seccion.titulo}>
              <Text style={[theme.labelLarge, styles.titulo]}>{i18n.getText(seccion.titulo)}</Text>
              {seccion.entradas.map(({ campo, descriptor }) => (
                <FormInput
                  key={campo.etiqueta}
                  descriptor={descriptor}
                  look={look}
                  padding={CAMPO}
                  hint={campo.pista && i18n.getText(campo.pista)}
                  prefix={campo.correo ? <Sobre /> : undefined}
                />
              ))}
            </View>
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Passed as the prefix only of fields marked `correo`.
 */
function Sobre() {
  return (
    <View style={styles.sobre}>
      <VireoIcon icon={{ name: 'email', size: 20, color: VireoTheme.of().secondaryText }} />
    </View>
  );
}

/**
 * The hidden overflow cuts the animation to a circle of 60. Inside the ring of 90 with its border
 * of 2, that leaves 13 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 55, justifyContent: 'center' },
  barTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  banda: {
    alignItems: 'center',
    paddingVertical: 16,
    boxShadow: '0px 1px 3px #00000033',
  },
  circulo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  titulo: { marginLeft: 16, marginTop: 16 },
  sobre: { paddingLeft: 14 },
});
