import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { VibratingWidget } from '../../../kit/animations/anim_vibrate';
import { Colores } from '../../../kit/colores';
import { NO_FOCUS_RING } from '../../../kit/vireo/interaction';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import {
  SoloLetrasMayusculas,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { useInputFormatters } from '../../../kit/widgets/text_inputters/use_input_formatters';
import { SecretTextInput } from '../../../platform/secret_text_input';
import { CAJAS_IBAN, nombreCaja, partirIban, type CodigoIbanModel } from './cajas_iban';
import { textoPegado } from './texto_pegado';
import { enterKeepsFocusProps } from '../../../platform/keyboard_focus';

const verde = new Colores().proveedor;
const GRIS = VireoTheme.of().accent1;
/** The caption stands over the last column, which boxes 3 to 6 span. */
const FLEX_TITULO = [0.65, 0.65, 0.1, 0.1, 0.1, 4.1];
const FLEX_CAJAS = [0.7, 0.7, 0.8, 0.8, 0.7, 1.7];

/** The six boxes of the club's bank account, to type it in part by part. */
export function CodigoIban({ model }: { model: CodigoIbanModel }) {
  return (
    <TablaIban
      caja={(index) => (
        <Obx>
          {() => (
            <CajaEditable
              model={model}
              index={index}
              text={model.controllers[index].text}
              invalid={model.checks[index].invalid || model.pegadoRechazado[index].value}
            />
          )}
        </Obx>
      )}
    />
  );
}

/**
 * The club's stored IBAN in the same six boxes, none of which takes input.
 * Each box is read after its label, as "Entidad", "2100".
 */
export function CodigoIbanDatosProveedor({ codigoIban }: { codigoIban: string }) {
  const partes = partirIban(codigoIban);
  return (
    <TablaIban
      etiquetasLeidas
      caja={(index) => (
        <View testID={`iban-${index}`} style={[styles.caja, { borderColor: verde.claro }]}>
          <Text numberOfLines={1} style={[textoCaja(), styles.soloLectura]}>
            {partes[index]}
          </Text>
        </View>
      )}
    />
  );
}

interface CajaEditableProps {
  model: CodigoIbanModel;
  index: number;
  text: string;
  invalid: boolean;
}

function CajaEditable({ model, index, text, invalid }: CajaEditableProps) {
  const caja = CAJAS_IBAN[index];
  const [focused, setFocused] = useState(false);
  const formatted = useInputFormatters(
    [caja.letras ? SoloLetrasMayusculas : SoloNumeros],
    text,
    (next) => model.escribir(index, next),
    caja.length,
  );
  const borderColor = invalid ? VireoTheme.of().error : focused ? verde.principal : verde.medio;
  const box = (
    <View testID={`iban-${index}`} style={[styles.caja, { borderColor }]}>
      <SecretTextInput
        ref={(input) => model.focusNodes[index].attach(input)}
        {...enterKeepsFocusProps}
        {...formatted}
        onChangeText={(typed) => {
          // A whole account pasted into one box is spread over the boxes, or refused.
          const pegado = textoPegado({ text, selection: formatted.selection }, typed);
          if (pegado) model.pegar(index, pegado);
          else formatted.onChangeText(typed);
        }}
        aria-invalid={invalid}
        accessibilityLabel={nombreCaja(caja)}
        keyboardType={caja.letras ? 'default' : 'number-pad'}
        autoCapitalize={caja.letras ? 'characters' : 'none'}
        autoCorrect={false}
        cursorColor={verde.principal}
        selectionColor={verde.principal}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[textoCaja(), styles.entrada]}
      />
    </View>
  );
  return <VibratingWidget controller={model.sacudidas[index]} child={box} />;
}

interface TablaIbanProps {
  caja: (index: number) => ReactElement;
  /** The labels are read, each before its box; otherwise the boxes carry them as their names. */
  etiquetasLeidas?: boolean;
}

/** The caption row, then the six boxes, each with its label drawn under it. */
function TablaIban({ caja, etiquetasLeidas = false }: TablaIbanProps) {
  const gris = (fontSize: number) =>
    TextStyleHelper.override(VireoTheme.of().bodyMedium, {
      fontFamily: 'Readex Pro',
      fontSize,
      color: GRIS,
    });
  return (
    <View style={styles.tabla}>
      <View style={styles.fila}>
        {FLEX_TITULO.map((flex, i) => (
          <View key={i} style={{ flex }}>
            {i === FLEX_TITULO.length - 1 ? (
              <Text style={[gris(14), styles.centrado]}>N° cuenta corriente completo</Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.fila}>
        {FLEX_CAJAS.map((flex, i) => (
          // The label comes first, to be read first, and is drawn under the box.
          <View key={i} style={[styles.celda, styles.columna, { flex }]}>
            <Text aria-hidden={!etiquetasLeidas} style={[gris(9), styles.centrado]}>
              {CAJAS_IBAN[i].label}
            </Text>
            {caja(i)}
          </View>
        ))}
      </View>
    </View>
  );
}

function textoCaja() {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 14,
    color: VireoTheme.of().primaryText,
  });
}

const styles = StyleSheet.create({
  tabla: { paddingLeft: 5, paddingRight: 5, paddingTop: 10 },
  fila: { flexDirection: 'row' },
  celda: { paddingHorizontal: 1.5 },
  // Last in the markup, first from the top: the box, then its label.
  columna: { flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  centrado: { textAlign: 'center' },
  caja: {
    height: 44,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: VireoTheme.of().secondaryBackground,
    justifyContent: 'center',
    marginBottom: 4,
  },
  entrada: { flex: 1, padding: 0, textAlign: 'center', minWidth: 0, ...NO_FOCUS_RING },
  soloLectura: { textAlign: 'center' },
});
