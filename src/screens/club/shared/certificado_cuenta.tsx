import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { nav } from '../../../core/navigation/nav';
import { ImagenAncha } from '../../../kit/pictures/imagen_ancha';
import { BtnIcon } from '../../../kit/btn_icon';
import { showDialog } from '../../../kit/dialog/show_dialog';
import { PICTURE_HOVER } from '../../../kit/vireo/interaction';

const LADO = 40;
const ANCHO_GRANDE = 250;
/** What a screen reader calls the thumbnail and the enlarged certificate's dialog. */
const CERTIFICADO = 'Certificado de cuenta';

/** The bank certificate as a round thumbnail; a tap shows it large. */
export function MiniaturaCertificado({ source }: { source: ImageSourcePropType }) {
  return (
    <BtnIcon
      testID="certificado-miniatura"
      accessibilityLabel={CERTIFICADO}
      icon={<Image source={source} resizeMode="cover" style={styles.miniatura} />}
      borderRadius={30}
      backgroundColor="transparent"
      hoverColor={PICTURE_HOVER}
      size={LADO}
      padding={{}}
      onPressed={() => void mostrarCertificado(source)}
    />
  );
}

/** The certificate 250 wide, as tall as its proportions ask; a tap on it closes it. */
export function mostrarCertificado(source: ImageSourcePropType): Promise<unknown> {
  return showDialog(
    () => (
      <Pressable
        testID="certificado-grande"
        accessibilityRole="button"
        accessibilityLabel="Cerrar certificado"
        onPress={() => nav.back()}
        style={styles.grande}
      >
        <View style={styles.marco}>
          <ImagenAncha source={source} width={ANCHO_GRANDE} />
        </View>
      </Pressable>
    ),
    CERTIFICADO,
  );
}

const styles = StyleSheet.create({
  miniatura: { width: LADO, height: LADO, borderRadius: LADO / 2 },
  grande: { paddingHorizontal: 10 },
  marco: { alignItems: 'center' },
});
