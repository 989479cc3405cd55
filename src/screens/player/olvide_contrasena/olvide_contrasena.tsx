/*
 * Draws the password-reset page: an email field, a place for the notice and two buttons, between
 * the login bars. "Recuperar" raises the controller's `enviado` flag, which brings in the notice,
 * and "Regresar" goes back. The typed email stays in a field controller local to the page and is
 * not passed to the reset action. The colours are plain fields set in the controller's `onInit`,
 * so that must have run before the first render: a later change would not redraw the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { TextFieldController } from '../../../core/text_field_controller';
import { AppBarLoginWidget } from '../../../kit/components/app_bar_login/app_bar_login_widget';
import { NavBarLogin } from '../../../kit/components/nav_bar_login/nav_bar_login';
import { w } from '../../../kit/sizer';
import type { AsyncAction } from '../../../kit/vireo/use_busy_action';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { CampoLogin } from '../shared/campo_login';
import { campoLoginProps } from '../shared/campo_login_props';
import { fondoLogin } from '../shared/fondo_login';
import { OlvideContrasenaController } from './olvide_contrasena_c';

/** One button of the screen. */
export interface BtnAccederRegistrar {
  /**
   * Takes an async action such as `resendSendEmail` as well as a wrapped plain call such as
   * `nav.back()`.
   */
  onPressed: AsyncAction;
  text: string;
  color: string;
}

/**
 * The line breaks are part of the text, so a comparison with what is on screen has to include
 * them.
 */
export const AVISO_ENVIADO =
  'Le enviaremos un email para restablecer la contraseña.\nPor favor si pasado unos minutos no lo recibe,revise la carpeta de spam de su correo.\n';

/** The password-reset screen, in the colours of the login tab that opened it. */
export function OlvideContrasenaPage() {
  const [c] = useState(() => registry.find(OlvideContrasenaController));
  const [database] = useState(() => registry.find(DatabaseController));
  // Kept in state because a field controller made in the body would be a new one on each render,
  // and the typed text would be lost with the old one.
  const [email] = useState(() => new TextFieldController());
  const theme = VireoTheme.of();

  // `resendSendEmail` can be passed bare because it is an arrow property tied to its controller,
  // while the call to `nav.back` is wrapped to keep its receiver. The text doubles as the React
  // key below, so no two buttons may share a label.
  const botones: BtnAccederRegistrar[] = [
    { onPressed: c.resendSendEmail, text: 'Recuperar', color: c.lineColor },
    { onPressed: () => nav.back(), text: 'Regresar', color: c.lineColor },
  ];

  // `enviado.value` is read inside the function given to `Obx`, not in the page body, so the
  // flag's change redraws the notice there. Pressing "Recuperar" again sets true over true and the
  // notice simply stays.
  return (
    <View style={[styles.page, fondoLogin]}>
      <AppBarLoginWidget compact={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.campo}>
          <CampoLogin
            {...campoLoginProps('email', {
              icono: c.lineColor,
              borde: c.lineColor,
              bordeFocus: c.focusedColor,
            })}
            testID="email-recuperar"
            maxLength={15}
            controller={email}
          />
        </View>
        {/* Always there, so that the notice is announced when it comes in. */}
        <View aria-live="polite" testID="aviso-recuperar">
          <Obx>
            {() =>
              c.enviado.value ? (
                <Text
                  style={[
                    styles.aviso,
                    TextStyleHelper.override(theme.bodyMedium, {
                      fontFamily: 'Readex Pro',
                      fontSize: 20,
                      fontStyle: 'italic',
                    }),
                  ]}
                >
                  {AVISO_ENVIADO}
                </Text>
              ) : (
                <View />
              )
            }
          </Obx>
        </View>
        <View style={styles.botones}>
          {botones.map((boton) => (
            <VRButtonWidget
              key={boton.text}
              text={boton.text}
              onPressed={boton.onPressed}
              options={{
                width: w(40),
                height: 40,
                elevation: 2,
                borderRadius: 12,
                backgroundColor: boton.color,
                borderSide: { color: 'transparent', width: 1 },
                textStyle: TextStyleHelper.override(theme.titleSmall, {
                  fontFamily: 'Readex Pro',
                  color: theme.tertiary,
                }),
              }}
            />
          ))}
        </View>
      </ScrollView>
      <NavBarLogin database={database} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 20, gap: 20 },
  campo: { paddingHorizontal: 20, paddingTop: 16 },
  aviso: { paddingHorizontal: 30 },
  botones: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
