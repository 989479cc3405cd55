/*
 * Feeds a fixed table of sections and fields into a form model and passes it to the shared club
 * form, along with a header that holds the file button. The chosen file takes a separate path: it
 * lives in the component's own state, is printed under the button and never enters the model.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickDocument } from '../../../platform/document_picker';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { FormularioProfesional } from '../shared/formulario_profesional';
import {
  FormularioProfesionalModel,
  type SeccionProfesional,
} from '../shared/formulario_profesional_model';

/** The label of each field, by translation key. */
const SECCIONES: readonly SeccionProfesional[] = [
  {
    titulo: 'seie8muw',
    campos: [
      { etiqueta: 'mwiv5l0l' },
      { etiqueta: 'u3u1tfm7' },
      { etiqueta: 'khtltn0l' },
      { etiqueta: 'aud6pb5c' },
      { etiqueta: '3ne5s7a1' },
      { etiqueta: 'nhrqt3a5' },
      { etiqueta: 'vl8l2lm5', correo: true },
      { etiqueta: 'haq41rhb' },
      { etiqueta: 'jq2y2q0h' },
    ],
  },
  {
    titulo: '8m9k01ic',
    campos: [
      { etiqueta: 'iwa3nt3i' },
      { etiqueta: 'swjcwziq' },
      { etiqueta: 'k5nbxgi3' },
      { etiqueta: 'c51o19t9' },
    ],
  },
];

/**
 * An empty club registration form that sends nothing, and a file picker
 * whose last choice is only named on screen.
 */
export function RegistroProfesionalWidget() {
  // The model is built from the table above: 9 fields in the first section and 4 in the second, 13
  // in all, one of them marked as an e-mail.
  const model = useVireoModel(() => new FormularioProfesionalModel(SECCIONES));
  // Stays undefined until a pick succeeds, and the line that names the file is left out until
  // then.
  const [selectedFile, setSelectedFile] = useState<string>();

  // Catches its own failures, so the promise it returns to the button never rejects.
  const seleccionarArchivo = async () => {
    try {
      const archivo = await pickDocument();
      // A pick that brings nothing keeps the earlier choice: after `a.pdf`, an empty answer still
      // shows `a.pdf`.
      if (archivo) setSelectedFile(archivo);
    } catch (error) {
      // A failed pick leaves the page as it was.
      console.log(`Selector de archivos: ${String(error)}`);
    }
  };

  const theme = VireoTheme.of();
  return (
    <FormularioProfesional
      titulo="s04siltn"
      model={model}
      cabecera={
        <View style={styles.cabecera}>
          <VRButtonWidget
            text="Seleccionar Archivo"
            onPressed={seleccionarArchivo}
            options={{
              height: 40,
              elevation: 2,
              backgroundColor: theme.secondaryBackground,
              borderRadius: 20,
              padding: { left: 16, right: 16, top: 4, bottom: 4 },
              textStyle: TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: 'Readex Pro',
                color: theme.primary,
              }),
            }}
          />
          <View style={styles.hueco} />
          {selectedFile !== undefined && (
            <Text style={[theme.bodyMedium, styles.archivo]}>
              Archivo Seleccionado: {selectedFile}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  cabecera: { alignItems: 'center', paddingTop: 12 },
  hueco: { height: 20 },
  archivo: { paddingHorizontal: 16, paddingBottom: 12 },
});
