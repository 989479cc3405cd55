import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Obx } from '../../../core/obx';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { AutoSizeText } from '../../../controls/auto_size_text/auto_size_text';
import { PageView } from '../../../controls/smoth_page/page_view';
import { PageViewSlidingIndicator } from '../../../controls/smoth_page/page_view_sliding_indicator';
import { VibratingWidget } from '../../../kit/animations/anim_vibrate';
import { TerminosCondicionesDialog } from '../../../kit/dialog/terminos_condiciones_dialog';
import { AppBarLoginWidget } from '../../../kit/components/app_bar_login/app_bar_login_widget';
import { NavBarLogin } from '../../../kit/components/nav_bar_login/nav_bar_login';
import { w } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VireoCheckbox } from '../../../kit/vireo/vireo_checkbox';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { CampoLogin, HINT_COLOR } from '../shared/campo_login';
import { campoLoginProps } from '../shared/campo_login_props';
import { ladoLogin } from '../shared/lado_login';
import { LoginUsuarioController } from './login_usuario_c';
import { fondoLogin } from '../shared/fondo_login';

/** At most this high, the form packs tighter under the compact header. */
export const SMALL_SCREEN_MAX_HEIGHT = 688;
const PAGE_VIEW_HEIGHT = 450;

/** The two-tab login of players (tab 0) and clubs (tab 1). */
export function LoginUsuarioPage() {
  const [c] = useState(() => registry.find(LoginUsuarioController));
  const [database] = useState(() => registry.find(DatabaseController));
  const { width, height } = useWindowDimensions();
  const isSmallScreen = height <= SMALL_SCREEN_MAX_HEIGHT;
  // The two tabs and the pages they control name each other by id.
  const tabs = useId();
  return (
    <View style={[styles.page, fondoLogin]}>
      <AppBarLoginWidget compact={isSmallScreen} />
      <View style={styles.centre}>
        <PageViewSlidingIndicator
          pageController={c.pageController}
          tabWidth={0.45 * width}
          tabsId={tabs}
        />
      </View>
      <View style={{ height: PAGE_VIEW_HEIGHT }}>
        <PageView controller={c.pageController} tabsId={tabs}>
          {buildInputsLogin(c, 0, isSmallScreen, width)}
          {buildInputsLogin(c, 1, isSmallScreen, width)}
        </PageView>
      </View>
      <NavBarLogin database={database} />
    </View>
  );
}

/** One tab's form, from the values of its side. */
export function buildInputsLogin(
  c: LoginUsuarioController,
  tab: 0 | 1,
  isSmallScreen: boolean,
  // Given rather than taken from the page view, which is 0 wide until laid out.
  width: number,
) {
  const lado = ladoLogin(tab);
  const colores = { icono: lado.principal, borde: lado.borde, bordeFocus: lado.principal };
  const theme = VireoTheme.of();
  const gap = isSmallScreen ? 6 : 14;
  const usuario = tab === 0;
  const form = usuario ? c.formKeyUsuario : c.formKeyProveedor;
  const email = usuario ? c.emailUsuarioController : c.emailProveedorController;
  const password = usuario ? c.passwordUsuarioController : c.passwordProveedorController;
  const verPassword = usuario ? c.verPasswordUsuario : c.verPasswordProveedor;
  const recordar = usuario ? c.recordarUsuario : c.recordarProveedor;
  const texto = (fontSize: number, color = theme.primaryText) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: 'Readex Pro',
      fontSize,
      color,
    });
  const boton = {
    width: w(40),
    height: 40,
    borderRadius: 12,
    backgroundColor: lado.principal,
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: 'Readex Pro',
      color: theme.tertiary,
    }),
  };

  return (
    <View style={[styles.form, { gap, width }]} testID={`login-tab-${tab}`}>
      <AutoSizeText text={lado.tagline} style={texto(10)} minFontSize={10} textAlign="center" />
      <VibratingWidget
        controller={c.animUsuario}
        child={
          <CampoLogin
            {...campoLoginProps('email', colores)}
            testID={`email-${tab}`}
            maxLength={40}
            controller={email}
            focus={usuario ? c.emailUsuarioFocus : c.emailProveedorFocus}
            invalido={() => form.invalido('email')}
          />
        }
      />
      <VibratingWidget
        controller={c.animContrasena}
        child={
          <Obx>
            {() => (
              <CampoLogin
                {...campoLoginProps('password', colores)}
                testID={`password-${tab}`}
                icon={verPassword.value ? 'lock-open' : 'lock'}
                maxLength={15}
                controller={password}
                focus={usuario ? c.passwordUsuarioFocus : c.passwordProveedorFocus}
                obscure={!verPassword.value}
                invalido={() => form.invalido('password')}
                suffix={
                  <Pressable
                    testID={`ver-password-${tab}`}
                    accessibilityRole="button"
                    accessibilityLabel={VRLocalizations.of().passwordEyeLabel(verPassword.value)}
                    focusable={false}
                    tabIndex={-1}
                    onPress={() => (verPassword.value = !verPassword.value)}
                  >
                    <VireoIcon
                      icon={{
                        name: verPassword.value ? 'eye-outline' : 'eye-off-outline',
                        size: 22,
                        color: HINT_COLOR,
                      }}
                    />
                  </Pressable>
                }
              />
            )}
          </Obx>
        }
      />
      <View style={styles.row}>
        <View style={styles.recordar}>
          <VireoCheckbox
            testID={`recordar-${tab}`}
            accessibilityLabel="Recordar claves"
            value={recordar}
            activeColor={lado.principal}
            checkColor={lado.tick}
          />
          <Text style={texto(12)}>{'Recordar\nclaves'}</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={() => nav.toNamed('/olvide_contrasena', tab)}>
          <Text style={[texto(12, VireoTheme.of().primary), styles.derecha]}>
            {'¿Has olvidado\nla contraseña?'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <VRButtonWidget
          text="Acceder"
          onPressed={usuario ? c.onPressedUsuario : c.onPressedProveedor}
          options={boton}
        />
        <VRButtonWidget
          text="Registrate"
          onPressed={() => nav.toNamed(lado.registro)}
          options={boton}
        />
      </View>
      <TerminosCondicionesDialog
        shakeController={usuario ? c.animTerminosUsuario : c.animTerminosProveedor}
        accepted={usuario ? c.terminosUsuario : c.terminosProveedor}
        showError={usuario ? c.errorTerminosUsuario : c.errorTerminosProveedor}
        boxRef={(usuario ? c.terminosUsuarioFocus : c.terminosProveedorFocus).attach}
        activeColor={lado.principal}
        checkColor={lado.tick}
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center' },
  form: { paddingHorizontal: 20, paddingTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  recordar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  derecha: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: VireoTheme.of().lineColor },
});
