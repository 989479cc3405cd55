// What the player's and the club's profiles share: the menu entry, the photo
// with its enlarged view, the layout of the body, and the actions of the
// entries both have ("Términos de servicio" is the terms row's `showTerminos`;
// "Invitar a amigos", "Cerrar Sesión").
//
//   <PerfilCuerpo compacto={perfilCompacto()} cabecera={<Text>…</Text>}
//     entradas={[{ label: 'Datos', icon: 'menu', onPressed: () => nav.toNamed('/datos_usuario') }]}
//     lado={LADO_JUGADOR} onCerrarSesion={() => cerrarSesion()} />

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type Insets } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../../core/navigation/app_routes';
import { nav } from '../../../core/navigation/nav';
import { ImageServer } from '../../../kit/pictures/image_server';
import { session } from '../../../core/session';
import { settings } from '../../../core/settings';
import { shareText } from '../../../platform/share';
import { BtnIcon } from '../../../kit/btn_icon';
import { argb, Colores } from '../../../kit/colores';
import { showRichAlert } from '../../../kit/dialog/rich_alert';
import { showDialog } from '../../../kit/dialog/show_dialog';
import { h, w } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import type { AsyncAction } from '../../../kit/vireo/use_busy_action';
import { VireoIcon, type IconName } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';

const BLANCO = 'white';

/** The usable height at or below which a profile takes its compact layout. */
export const ALTO_PERFIL_COMPACTO = 745;
/** Free space under "Cerrar Sesión"; more would be hidden by the bottom bar's 65. */
const BAJO_CERRAR = 60;
const BOTTOM_BAR = 65;
const SOMBRA = '0px 2px 4px rgba(0, 0, 0, 0.12)';
const ROJO = new Colores().rojo;
const FLECHA = argb(0xff9e9e9e);

/** Whether the screen is too low for the profile's normal layout. */
export function perfilCompacto(altoUtil = h(100)): boolean {
  return altoUtil <= ALTO_PERFIL_COMPACTO;
}

/** A side's colours on its profile: the entries' icons and the pressed tint. */
export interface LadoPerfil {
  iconColor: string;
  pressedColor: string;
}

export const LADO_JUGADOR: LadoPerfil = {
  iconColor: new Colores().usuario.principal,
  pressedColor: new Colores().usuario.claro,
};
export const LADO_CLUB: LadoPerfil = {
  iconColor: new Colores().proveedor.principal,
  pressedColor: new Colores().proveedor.claro,
};

interface ButtonPerfilProps extends LadoPerfil {
  onPressed: AsyncAction;
  label: string;
  icon: IconName;
  /** Space above the entry; 12 when absent. */
  top?: number;
  /** 60 when absent. */
  height?: number;
  /** 8 on every side when absent. */
  padding?: Insets;
}

/** One entry of a profile's menu: a white rounded box of icon, label and forward arrow. */
export function ButtonPerfil({
  onPressed,
  pressedColor,
  iconColor,
  label,
  icon,
  top = 12,
  height = 60,
  padding = { left: 8, top: 8, right: 8, bottom: 8 },
}: ButtonPerfilProps) {
  const theme = VireoTheme.of();
  return (
    <View style={[styles.entrada, { marginTop: top, height }]}>
      <BtnIcon
        testID={`perfil-${label}`}
        height={height}
        borderRadius={12}
        hoverColor={pressedColor}
        padding={padding}
        onPressed={onPressed}
        icon={
          <View style={styles.fila} accessibilityLabel={label}>
            <VireoIcon icon={{ name: icon, size: 24, color: iconColor }} />
            <Text
              style={[
                TextStyleHelper.override(theme.bodyMedium, {
                  fontFamily: 'Readex Pro',
                  fontSize: 16,
                }),
                styles.etiqueta,
              ]}
            >
              {label}
            </Text>
            <VireoIcon icon={{ name: 'arrow-forward-ios', size: 18, color: FLECHA }} />
          </View>
        }
      />
    </View>
  );
}

/** The account's photo in its ring: a tap shows it enlarged, a tap on that closes it. */
export function FotoPerfil({ compacto }: { compacto: boolean }) {
  const size = compacto ? 80 : 90;
  const theme = VireoTheme.of();
  return (
    <View
      style={[
        styles.anillo,
        { width: size, height: size, borderRadius: size / 2, borderColor: theme.secondary },
      ]}
    >
      <BtnIcon
        testID="foto-perfil"
        accessibilityLabel={VRLocalizations.of().toolkitText('profilePhoto')}
        size={size - 6}
        borderRadius={size / 2}
        padding={{}}
        backgroundColor={BLANCO}
        onPressed={() => void fotoAmpliadaPerfil(compacto)}
        icon={<ImageServer width={100} height={100} fit="cover" />}
      />
    </View>
  );
}

function fotoAmpliadaPerfil(compacto: boolean): Promise<unknown> {
  return mostrarFotoAmpliada(
    compacto ? <ImageServer width={200} height={400} fit="cover" /> : <ImageServer width={200} />,
  );
}

/**
 * The account's photo enlarged, over a dark barrier, with `debajo` under it
 * (the data screens' "Editar foto"): a tap on the photo or beside it closes it.
 */
export function mostrarFotoAmpliada(foto: ReactElement, debajo?: ReactElement): Promise<unknown> {
  return showDialog(
    () => (
      <View style={styles.ampliada}>
        <BtnIcon
          testID="foto-ampliada"
          accessibilityLabel={VRLocalizations.of().modalBarrierDismissLabel}
          padding={{}}
          onPressed={() => nav.back()}
          icon={foto}
        />
        {debajo}
      </View>
    ),
    VRLocalizations.of().toolkitText('profilePhoto'),
  );
}

/** A menu entry of a profile, as `PerfilCuerpo` lays it out. */
export interface EntradaPerfil {
  label: string;
  icon: IconName;
  onPressed: AsyncAction;
}

interface PerfilCuerpoProps {
  compacto: boolean;
  /** What stands right of the photo: the name, and on the player's profile the nick and level. */
  cabecera: ReactElement;
  entradas: readonly EntradaPerfil[];
  lado: LadoPerfil;
  onCerrarSesion: AsyncAction;
}

/**
 * A profile's body: the header strip and the menu together in the middle,
 * "Cerrar Sesión" at the foot, clear of the bottom bar; it scrolls where the
 * screen is too low for all of it.
 */
export function PerfilCuerpo({
  compacto,
  cabecera,
  entradas,
  lado,
  onCerrarSesion,
}: PerfilCuerpoProps) {
  const { bottom } = useSafeAreaInsets();
  const medidas = compacto
    ? { height: 50, top: 10, padding: { left: 8, right: 8, top: 2, bottom: 2 } }
    : {};
  return (
    <ScrollView
      testID="perfil"
      style={styles.cuerpo}
      contentContainerStyle={[
        styles.contenido,
        // The button clears the bottom bar by 10.
        { paddingBottom: bottom + BOTTOM_BAR + 10 - BAJO_CERRAR },
      ]}
    >
      <View style={styles.menu}>
        <View style={[styles.cabecera, compacto ? styles.cabeceraCompacta : styles.cabeceraNormal]}>
          <FotoPerfil compacto={compacto} />
          <View style={styles.datos}>{cabecera}</View>
        </View>
        {entradas.map((entrada) => (
          <ButtonPerfil key={entrada.label} {...entrada} {...lado} {...medidas} />
        ))}
      </View>
      <BtnCerrarSesion onPressed={onCerrarSesion} />
    </ScrollView>
  );
}

/** The width of the header's texts: the screen less the photo and the margins. */
export function anchoCabecera(): number {
  return w(100) - 138;
}

/** "Cerrar Sesión": a soft red box with the logout icon near its end. */
export function BtnCerrarSesion({ onPressed }: { onPressed: AsyncAction }) {
  const theme = VireoTheme.of();
  return (
    <View style={styles.cerrar}>
      <BtnIcon
        width={200}
        height={45}
        borderRadius={12}
        backgroundColor={ROJO}
        hoverColor={new Colores().usuario.claro}
        padding={{}}
        onPressed={onPressed}
        icon={
          <View style={styles.cerrarFila}>
            <Text
              style={TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: 'Readex Pro',
                fontSize: 16,
              })}
            >
              Cerrar Sesión
            </Text>
            <View style={styles.cerrarIcono}>
              <VireoIcon icon={{ name: 'logout', size: 20 }} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * "Invitar a amigos": the product site's address to the share sheet; where there
 * is none (a browser without one) it is copied, and the user told so.
 */
export async function invitarAmigos(): Promise<void> {
  const url = settings.pages.productSite;
  // A setting refused at start-up leaves no address to hand out.
  if (url === '') return;
  let outcome;
  try {
    outcome = await shareText(url);
  } catch (error) {
    console.log(`No se pudo compartir: ${String(error)}`);
    outcome = 'unavailable' as const;
  }
  if (outcome === 'copied') {
    await showRichAlert(
      'Invitar a amigos',
      'Enlace copiado.\nPégalo donde quieras compartirlo.',
      'success',
    );
  } else if (outcome === 'unavailable') {
    await showRichAlert(
      'Invitar a amigos',
      `No se pudo compartir. Comparte este enlace:\n${url}`,
      'warning',
    );
  }
}

/**
 * "Cerrar Sesión": the session ends (token, ids and the account in memory) and
 * the login opens alone on the stack, on the tab `tab` names (the player's when
 * absent), so that nothing leads back.
 */
export async function cerrarSesion(
  tab?: number,
  login: RouteName = '/login_usuario',
): Promise<void> {
  if (!(await session().logout())) console.log('No se pudo borrar la sesión guardada');
  void nav.offAllNamed(login, tab);
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
  contenido: { flexGrow: 1, justifyContent: 'space-between' },
  menu: { flexGrow: 1, justifyContent: 'center' },
  entrada: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: BLANCO,
    boxShadow: SOMBRA,
  },
  fila: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  etiqueta: { flex: 1, marginLeft: 12 },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: BLANCO,
    boxShadow: SOMBRA,
    paddingHorizontal: 16,
  },
  cabeceraNormal: { paddingVertical: 16 },
  cabeceraCompacta: { paddingVertical: 3 },
  anillo: {
    borderWidth: 3,
    backgroundColor: BLANCO,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  datos: { flex: 1, justifyContent: 'center' },
  ampliada: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  cerrar: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: BAJO_CERRAR,
    borderRadius: 12,
    boxShadow: SOMBRA,
  },
  cerrarFila: { width: 200, height: 45, alignItems: 'center', justifyContent: 'center' },
  cerrarIcono: { position: 'absolute', right: 16 },
});
