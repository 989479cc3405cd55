import { StyleSheet, Text, View } from 'react-native';

import type { TipoImagen } from '../../core/backend/schema/enums/tipo_imagen';
import { ImageServer } from '../../kit/pictures/image_server';
import { BtnIcon } from '../../kit/btn_icon';
import { argb, Colores } from '../../kit/colores';
import { mostrarFotoAmpliada } from './perfil/perfil';
import { w } from '../../kit/sizer';
import { PICTURE_HOVER } from '../../kit/vireo/interaction';
import { TextStyleHelper, VireoTheme } from '../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../kit/vireo/vr_button_widget';
import { showSeleccionImagenWidget } from '../../kit/widgets/seleccion_imagen_widget';

const FOTO = 90;
/** The photo card's caption, which also names its circle. */
const TITULO_FOTO = 'Selecciona tu foto de perfil';
const ANILLO = new Colores().usuario.claro;
/** The ring's solid colour, drawn outside it while the photo has the keyboard focus. */
const ANILLO_FOCO = new Colores().usuario.principal;
/** The card's caption. */
const LEYENDA = 'black';
const SOMBRA_TARJETA = '0px 1px 3px rgba(0, 0, 0, 0.2)';
/** The overlay of the "Editar foto" button while pressed. */
const EDITAR_PULSADO = argb(0x41000000);

/** How a data screen takes a new photo: the sheet's choice, and whether it offers the app's pictures. */
export interface CambioFoto {
  /**
   * `reference` may be undefined, so a handler must cope with a choice that carries none.
   */
  onSelected: (reference: string | undefined, tipo: TipoImagen) => unknown;
  /** The sheet holds only the camera and the gallery. */
  buttonsOnly: boolean;
}

function texto(fontSize: number, color = LEYENDA) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color,
  });
}

/** The data screens' photo section: the account's photo in its ring; a tap enlarges it. */
export function SeleccionarImage(cambio: CambioFoto) {
  return (
    <View style={styles.tarjeta}>
      <Text style={texto(16)}>{TITULO_FOTO}</Text>
      <View style={styles.anillo}>
        <BtnIcon
          testID="foto-datos"
          accessibilityLabel={TITULO_FOTO}
          borderRadius={50}
          backgroundColor="transparent"
          hoverColor={PICTURE_HOVER}
          focusColor={ANILLO_FOCO}
          focusOffset={3}
          padding={{}}
          size={FOTO - 2}
          onPressed={() => void mostrarImagen(cambio)}
          icon={
            <View style={styles.recorte}>
              <ImageServer width={100} height={100} fit="cover" />
            </View>
          }
        />
      </View>
    </View>
  );
}

/** The enlarged photo with "Editar foto", which opens the photo sheet. */
function mostrarImagen({ onSelected, buttonsOnly }: CambioFoto): Promise<unknown> {
  return mostrarFotoAmpliada(
    <ImageServer width={w(100) - 40} />,
    <View style={styles.editar}>
      <VRButtonWidget
        text="Editar foto"
        icon={{ name: 'edit', size: 25 }}
        onPressed={() => void showSeleccionImagenWidget({ onSelected, buttonsOnly })}
        options={{
          width: Infinity,
          height: 60,
          padding: {},
          elevation: 2,
          backgroundColor: VireoTheme.of().primaryBackground,
          overlayColor: EDITAR_PULSADO,
          textStyle: texto(16, VireoTheme.of().primaryText),
        }}
      />
    </View>,
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    width: '100%',
    alignItems: 'center',
    marginTop: 1,
    padding: 16,
    gap: 10,
    backgroundColor: VireoTheme.of().secondaryBackground,
    boxShadow: SOMBRA_TARJETA,
  },
  anillo: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    borderWidth: 1,
    borderColor: ANILLO,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  recorte: {
    width: FOTO - 2,
    height: FOTO - 2,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editar: { paddingHorizontal: 20, paddingVertical: 10 },
});
