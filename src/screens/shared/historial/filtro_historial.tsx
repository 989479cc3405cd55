/*
 * Draws a history's filter: a button row with the chosen label, and the chips beneath it. The
 * component keeps no state of its own, because both the choice and the chips' visibility live in
 * the model it is given. The button flips the visibility and a chip writes the chosen kind; both
 * values are read inside one `Obx`, which redraws the row. `HistorialSaldo` filters its movements
 * through the same model, so one chip press changes the label, the chips and the list together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { selectedState } from '../../../platform/selected_state';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import type { FiltroHistorialModel, OpcionFiltro } from './filtro_historial_model';

const BLANCO = 'white';

/** How one screen draws its filter: where the wallet and the cash box differ. */
export interface EstiloFiltro {
  /** Translation key of the "Filtrar" label. */
  claveFiltrar: string;
  /**
   * Height of the "Filtrar" button; its width stays 106 for every style, so a longer translation
   * has to fit that.
   */
  altoBoton: number;
  /** Colour of the label beside "Filtrar"; the text colour when absent. */
  colorEtiqueta?: string;
  /** A chip's fill, text colour and outline, chosen or not. */
  chip(elegido: boolean): { fondo: string; texto: string; borde?: string };
}

interface FiltroHistorialProps {
  /**
   * Must be the instance the list filters with, or the chips would change without the movements
   * following.
   */
  model: FiltroHistorialModel;
  opciones: readonly OpcionFiltro[];
  estilo: EstiloFiltro;
}

/** "Filtrar" with the chosen filter's label, and under it the chips while shown. */
export function FiltroHistorial({ model, opciones, estilo }: FiltroHistorialProps) {
  const theme = VireoTheme.of();
  const texto = (color: string) =>
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color });
  return (
    <Obx>
      {() => {
        // Read inside the `Obx` callback, not in the component's body, so that a new choice
        // redraws the label and chips.
        const elegido = model.type.value;
        // Empty when no option has the chosen kind: with a model left at its default `all` and
        // options lacking `all`, no label shows and no chip is marked.
        const etiqueta = opciones.find((o) => o.tipo === elegido)?.etiqueta ?? '';
        return (
          <View style={styles.filtro}>
            <View style={styles.fila}>
              <VRButtonWidget
                text={VRLocalizations.of().getText(estilo.claveFiltrar)}
                icon={{ name: 'line-weight', size: 15 }}
                onPressed={() => model.filtrar()}
                options={{
                  width: 106,
                  height: estilo.altoBoton,
                  padding: { left: 8, right: 8 },
                  backgroundColor: theme.successGeneral,
                  borderRadius: 8,
                  textStyle: texto(BLANCO),
                }}
              />
              <Text
                testID="filtro-etiqueta"
                style={TextStyleHelper.override(theme.bodyMedium, {
                  fontFamily: 'Readex Pro',
                  color: estilo.colorEtiqueta ?? theme.primaryText,
                  fontWeight: '700',
                  fontStyle: 'italic',
                })}
              >
                {etiqueta}
              </Text>
            </View>
            {model.verFiltros.value && (
              <View style={styles.chips}>
                {opciones.map((opcion) => {
                  // `texto` is renamed to `color` here because the outer `texto` is the style
                  // helper called below.
                  const { fondo, texto: color, borde } = estilo.chip(opcion.tipo === elegido);
                  // The kind is the key, so `opciones` must not repeat one. A press leaves the
                  // chips open, since `elegir` writes only the kind.
                  return (
                    <Pressable
                      key={opcion.tipo}
                      accessibilityRole="button"
                      {...selectedState(opcion.tipo === elegido)}
                      onPress={() => model.elegir(opcion.tipo)}
                      style={[
                        styles.chip,
                        { backgroundColor: fondo },
                        borde !== undefined && { borderWidth: 2, borderColor: borde },
                      ]}
                    >
                      <Text style={texto(color)}>{opcion.chip}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
          </View>
        );
      }}
    </Obx>
  );
}

const styles = StyleSheet.create({
  filtro: { gap: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  chips: { flexDirection: 'row', gap: 5, paddingLeft: 10 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
