import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { nav } from '../../../core/routes/nav';
import { argb } from '../../../kit/colores';
import { BtnIcon } from '../../../kit/btn_icon';
import { showDialog } from '../../../kit/dialog/show_dialog';

const LADO = 40;
const ANCHO_GRANDE = 250;

/** The bank certificate as a round thumbnail; a tap shows it large. */
export function MiniaturaCertificado({ source }: { source: ImageSourcePropType }) {
  return (
    <BtnIcon
      testID="certificado-miniatura"
      accessibilityLabel="Certificado de cuenta"
      icon={<Image source={source} resizeMode="cover" style={styles.miniatura} />}
      borderRadius={30}
      backgroundColor="transparent"
      hoverColor={argb(0x44ffffff)}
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
        <ImagenAncha source={source} />
      </Pressable>
    ),
    'Certificado de cuenta',
  );
}

function ImagenAncha({ source }: { source: ImageSourcePropType }) {
  const [proporcion, setProporcion] = useState(1);
  return (
    <View style={styles.marco}>
      <Image
        source={source}
        resizeMode="contain"
        onLoad={(event) => {
          const tamano = tamanoCargado(event.nativeEvent);
          if (tamano) setProporcion(tamano.width / tamano.height);
        }}
        style={{ width: ANCHO_GRANDE, aspectRatio: proporcion }}
      />
    </View>
  );
}

/**
 * A loaded picture's own size: the phone's load event names it, the
 * browser's carries the picture element that was loaded.
 */
function tamanoCargado(evento: unknown): { width: number; height: number } | undefined {
  const { source, target } = (evento ?? {}) as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = source?.width ?? target?.naturalWidth;
  const height = source?.height ?? target?.naturalHeight;
  return width && height ? { width, height } : undefined;
}

const styles = StyleSheet.create({
  miniatura: { width: LADO, height: LADO, borderRadius: LADO / 2 },
  grande: { paddingHorizontal: 10 },
  marco: { alignItems: 'center' },
});
