import { StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../core/navigation/nav';
import { showGeneralDialogAnswer } from '../../dialog/answer/general_dialog_answer';
import { TextStyleHelper, VireoTheme } from '../../vireo/vireo_theme';
import { EligeFotoPanel, showEligeFotoSheet } from '../elige_foto_panel';

interface SeleccionarImagenWidgetProps {
  /** Runs once the permission question is confirmed from "Camara". */
  onCamera: () => unknown;
  /** Runs once the permission question is confirmed from "Galería". */
  onGallery: () => unknown;
  /** Runs with the name of a tapped sport icon. */
  onIcon: (name: string) => unknown;
  /** No icon grid; a panel 350 high. */
  buttonsOnly: boolean;
}

const PREGUNTA =
  '¿Podría permitir el acceso a tu cámara para tomar fotos y videos dentro de la aplicación?';
const EXPLICACION =
  'La aplicación requiere acceso a la cámara y a la galería de fotos para permitir a los usuarios capturar imágenes y videos dentro de la aplicación, así como seleccionar imágenes existentes para su uso en diversas funciones, como la creación de perfiles, la publicación de contenido y la personalización de experiencias. Por ejemplo, al permitir el acceso a la cámara, los usuarios pueden tomar y compartir fotos de sus experiencias utilizando nuestra aplicación. Al acceder a la galería de fotos, los usuarios pueden seleccionar imágenes previamente capturadas para utilizarlas como contenido en sus publicaciones o para personalizar su perfil.';

function permisoText(text: string, fontWeight: '400' | '700') {
  return (
    <Text
      style={[
        TextStyleHelper.override(VireoTheme.of().bodyLarge, {
          fontFamily: 'Readex Pro',
          fontSize: 16,
          fontWeight,
          color: VireoTheme.of().primaryText,
        }),
        fontWeight === '700' && styles.centred,
      ]}
    >
      {text}
    </Text>
  );
}

/** Asks for the camera and gallery permission; confirming runs `onConfirm`, which closes what it wants. */
function pedirPermiso(onConfirm: () => unknown): Promise<unknown> {
  return showGeneralDialogAnswer({
    title: 'Permisos',
    cancelText: 'Cancelar',
    confirmText: 'Confirmar',
    showCancel: false,
    showConfirm: true,
    onConfirm,
    content: (
      <View>
        {permisoText(PREGUNTA, '700')}
        <View style={{ height: 10 }} />
        {permisoText(EXPLICACION, '400')}
      </View>
    ),
  });
}

/** The photo sheet that asks for the permission first and leaves the picking to the screen. */
export function SeleccionarImagenWidget({
  onCamera,
  onGallery,
  onIcon,
  buttonsOnly,
}: SeleccionarImagenWidgetProps) {
  return (
    <EligeFotoPanel
      buttonsOnly={buttonsOnly}
      onCamera={() => pedirPermiso(onCamera)}
      onGallery={() => pedirPermiso(onGallery)}
      onIcon={onIcon}
      onCancel={() => nav.back()}
    />
  );
}

/** Shows the sheet from the bottom, over the current route. */
export function showSeleccionarImagenWidget(props: SeleccionarImagenWidgetProps): Promise<unknown> {
  return showEligeFotoSheet(() => <SeleccionarImagenWidget {...props} />);
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
