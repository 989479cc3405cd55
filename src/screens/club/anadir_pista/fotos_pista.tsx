import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Obx } from '../../../core/obx';
import { nav } from '../../../core/navigation/nav';
import { VibratingWidget } from '../../../kit/animations/anim_vibrate';
import { Colores } from '../../../kit/colores';
import { showDialog } from '../../../kit/dialog/show_dialog';
import { ColorLoader } from '../../../kit/loader/color_loader';
import { DotType } from '../../../kit/loader/dot_type';
import { NO_FOCUS_RING } from '../../../kit/vireo/interaction';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { showSeleccionImagenWidget } from '../../../kit/widgets/seleccion_imagen_widget';
import type { AnadirPistaController } from './anadir_pista_c';
import { Bloque } from './bloque';
import { TAMANO_FOTO } from './anadir_pista_c';

const RED = VireoTheme.of().error;
const THUMB = 40;

/** The picture alone, 300 wide, over the dark barrier; a tap on it closes it. */
function FotoAmpliada({ uri }: { uri: string }) {
  const screen = useWindowDimensions();
  const width = Math.min(TAMANO_FOTO.width, screen.width);
  const height = Math.min((width * TAMANO_FOTO.height) / TAMANO_FOTO.width, screen.height * 0.9);
  return (
    <Pressable
      // The browser knows no image button: a button, so that its name is read.
      accessibilityRole="button"
      accessibilityLabel="Cerrar foto"
      onPress={() => nav.back()}
    >
      <Image
        testID="foto-ampliada"
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A round thumbnail that opens the picture. */
function Miniatura({ uri, label }: { uri: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => void showDialog(() => <FotoAmpliada uri={uri} />, label)}
    >
      <Image source={{ uri }} style={styles.thumb} />
    </Pressable>
  );
}

/**
 * Text style shared by both fields; callers vary only the colour, primary for a value and
 * secondary for a label.
 */
function labelStyle(color: string) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 14,
    color,
  });
}

/** Whether a box has the keyboard focus, which it shows in its own outline, not the browser's ring. */
function useEnfocado() {
  const [enfocado, setEnfocado] = useState(false);
  return {
    enfocado,
    props: { onFocus: () => setEnfocado(true), onBlur: () => setEnfocado(false) },
  };
}

/** The sponsor's "Foto" field: it opens the photo sheet and shows the picture chosen. */
export function FotoPatrocinador({ c }: { c: AnadirPistaController }) {
  const { proveedor } = new Colores();
  const theme = VireoTheme.of();
  const foco = useEnfocado();
  const campo = c.foto;
  const abrir = () =>
    void showSeleccionImagenWidget({ onSelected: c.pickImagePatrocinador, buttonsOnly: true });
  return (
    <VibratingWidget
      controller={campo.anim}
      child={
        <Obx>
          {() => {
            const error = campo.error.value;
            const imagen = c.imagenPatrocinador.value;
            const texto = campo.controller.text;
            // The label is drawn over the box rather than in it: the button's name
            // is the label, and what the button shows, "Foto" once chosen, is in it.
            return (
              <View>
                <Pressable
                  ref={campo.key}
                  testID="foto-patrocinador"
                  accessibilityRole="button"
                  accessibilityLabel="Foto"
                  aria-invalid={error}
                  onPress={abrir}
                  {...foco.props}
                  style={({ pressed }) => [
                    styles.caja,
                    {
                      borderColor: error
                        ? RED
                        : pressed || foco.enfocado
                          ? proveedor.principal
                          : proveedor.claro,
                    },
                  ]}
                >
                  <VireoIcon
                    icon={{ name: 'camera-alt', color: error ? RED : proveedor.principal }}
                  />
                  <Text numberOfLines={1} style={[labelStyle(theme.primaryText), styles.grow]}>
                    {texto}
                  </Text>
                  {imagen !== undefined && (
                    <Miniatura uri={imagen} label="Ver foto del patrocinador" />
                  )}
                </Pressable>
                <Text
                  pointerEvents="none"
                  style={[
                    labelStyle(theme.secondaryText),
                    texto ? styles.etiquetaArriba : styles.etiquetaDentro,
                  ]}
                >
                  Foto
                </Text>
              </View>
            );
          }}
        </Obx>
      }
    />
  );
}

/** The court photos' box: a button that picks up to five, their thumbnails, a loader meanwhile. */
export function ImagenesPista({ c }: { c: AnadirPistaController }) {
  const { proveedor } = new Colores();
  const theme = VireoTheme.of();
  const foco = useEnfocado();
  return (
    <Bloque marca={c.imagenesPistaKey}>
      <VibratingWidget
        controller={c.imagenesPistaAnim}
        child={
          <Obx>
            {() => {
              const fotos = c.imagenesPista.value.value;
              const marcada = c.imagenesPista.newAction === 'validate';
              if (c.imagenesPista.status.isLoading) {
                return (
                  <View
                    testID="imagenes-pista-cargando"
                    style={[styles.caja, styles.centrado, { borderColor: proveedor.claro }]}
                  >
                    <ColorLoader duration={1200} dotType={DotType.circle} dotSize={10} />
                  </View>
                );
              }
              const titulo = fotos.length === 0 ? 'Subir imagenes de la pista' : 'Fotos';
              const borde = marcada
                ? RED
                : fotos.length === 0 || foco.enfocado
                  ? proveedor.principal
                  : proveedor.claro;
              return (
                <Pressable
                  testID="imagenes-pista"
                  accessibilityRole="button"
                  accessibilityLabel={titulo}
                  aria-invalid={marcada}
                  onPress={() => void c.pickImagesPista()}
                  {...foco.props}
                  // The empty box is green already: the focus widens its outline.
                  style={[styles.caja, { borderColor: borde }, foco.enfocado && styles.enfocada]}
                >
                  <VireoIcon
                    icon={{ name: 'camera-alt', color: marcada ? RED : proveedor.principal }}
                  />
                  <Text numberOfLines={1} style={[labelStyle(theme.secondaryText), styles.grow]}>
                    {titulo}
                  </Text>
                  {fotos.map((uri, i) => (
                    <Miniatura key={`${i}-${uri}`} uri={uri} label={`Ver foto ${i + 1}`} />
                  ))}
                </Pressable>
              );
            }}
          </Obx>
        }
      />
    </Bloque>
  );
}

const styles = StyleSheet.create({
  // Both picture fields are boxes of the form's field height and outline.
  caja: {
    height: 45,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: VireoTheme.of().secondaryBackground,
    ...NO_FOCUS_RING,
  },
  enfocada: { borderWidth: 3, paddingHorizontal: 11 },
  centrado: { justifyContent: 'center' },
  grow: { flex: 1 },
  // The label rests after the camera while the field is empty, and sits on the outline once it
  // reads "Foto"; placed from the box's outer edge, 2 outside the inner one.
  etiquetaDentro: { position: 'absolute', left: 48, top: 13 },
  etiquetaArriba: {
    position: 'absolute',
    left: 12,
    top: -8,
    paddingHorizontal: 4,
    fontSize: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
