import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Obx } from '../../../core/obx';
import type { TextFieldController } from '../../../core/text_field_controller';
import { openDropdownRoute } from '../../../controls/dropdown_route/dropdown_route';
import {
  selectFieldProps,
  selectOutline,
  useSelectMenu,
} from '../../../controls/dropdown_route/select_field';
import { Colores, withAlpha } from '../../../kit/colores';
import type { InputFormatter } from '../../../kit/widgets/text_inputters/inputter_registro';
import { useInputFormatters } from '../../../kit/widgets/text_inputters/use_input_formatters';
import { textoPegado } from '../shared/texto_pegado';
import { NO_FOCUS_RING } from '../../../kit/vireo/interaction';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { enterKeepsFocusProps } from '../../../platform/keyboard_focus';

export enum TypeInputPista {
  /** The value is typed. */
  input = 'input',
  /** The value is picked from options, in a menu opened over the field. */
  select = 'select',
}

export interface InputPistaProps {
  controller: TextFieldController;
  focusNode?: RefObject<TextInput | null>;
  /** The field is marked wrong: its outline is red. */
  error: boolean;
  /** The field's box on screen, measured to scroll it into view. */
  fieldKey?: RefObject<View | null>;
  label: string;
  /** What assistive technology calls the field, where the label alone does not tell it apart; the label otherwise. */
  accessibilityLabel?: string;
  /** After typing, and after a pick. */
  onChanged: (text: string) => void;
  /** False disables the field: faint, and deaf to taps. */
  enableInput?: boolean;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Reads a text pasted into the field, in place of its formatters: the text
   * the field takes, or nothing to refuse it, when `onPegadoRechazado` runs.
   */
  leerPegado?: (pegado: string) => string | undefined;
  onPegadoRechazado?: () => void;
  itemsDD?: readonly string[];
  keyboardType?: KeyboardTypeOptions;
  /** Longest text kept; an edit past it is refused. No counter is shown. */
  maxLength?: number;
  /** Lines the field grows to; one when absent. */
  maxLines?: number;
  typeInputPista?: TypeInputPista;
  testID?: string;
}

const HEIGHT = 45;
const LINE_HEIGHT = 20;
const INPUT_PADDING = 10;
const LABEL_FADED = withAlpha(VireoTheme.of().secondaryText, 0xa5);
const RED = VireoTheme.of().error;

/**
 * The order of the checks is the priority: an error shows red even on a disabled field, and a
 * disabled field ignores focus. A select has no focus handlers, so it does not reach the focused
 * colour.
 */
function outline(focused: boolean, enabled: boolean, error: boolean): string {
  const { proveedor } = new Colores();
  if (error) return RED;
  if (!enabled) return proveedor.claro;
  return focused ? proveedor.principal : proveedor.medio;
}

/**
 * The court form's one field: a typed text, or a select whose options open
 * in the club's in-place menu right over it. The label rests inside an empty
 * field and sits on the outline once it has a value or the focus.
 */
export function InputPista(props: InputPistaProps) {
  const select = (props.typeInputPista ?? TypeInputPista.select) === TypeInputPista.select;
  const enabled = props.enableInput ?? true;
  const [focused, setFocused] = useState(false);
  const ownBox = useRef<View>(null);
  const box = props.fieldKey ?? ownBox;
  const theme = VireoTheme.of();
  const maxLines = props.maxLines ?? 1;
  const nombre = props.accessibilityLabel ?? props.label;

  return (
    <Obx>
      {() => {
        const cambiar = (text: string) => {
          props.controller.text = text;
          props.onChanged(text);
        };
        const text = props.controller.text;
        const floating = focused || text !== '';
        const labelStyle = TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: 'Readex Pro',
          fontSize: floating ? 12 : 14,
          color: enabled ? theme.secondaryText : LABEL_FADED,
        });
        const valueStyle = TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: 'Readex Pro',
          fontSize: 14,
          color: theme.primaryText,
        });
        const frame = [
          styles.box,
          // A field of several lines is as high as its text.
          maxLines > 1 && { height: 'auto' as const },
          { borderColor: outline(focused, enabled, props.error) },
        ];
        // A select's label is its name already.
        const label = (
          <Text
            aria-hidden={select}
            pointerEvents="none"
            numberOfLines={1}
            style={[labelStyle, floating ? styles.floating : styles.resting]}
          >
            {props.label}
          </Text>
        );
        if (select) {
          return (
            <SelectPista
              box={box}
              testID={props.testID}
              label={nombre}
              error={props.error}
              text={text}
              items={props.itemsDD ?? []}
              enabled={enabled}
              onPick={cambiar}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={frame}
              outline={(hasFocus) => outline(hasFocus, enabled, props.error)}
            >
              <Text numberOfLines={1} style={valueStyle}>
                {text}
              </Text>
              {label}
            </SelectPista>
          );
        }
        return (
          <View ref={box} style={frame}>
            <CampoTexto
              inputRef={props.focusNode}
              testID={props.testID}
              label={nombre}
              error={props.error}
              text={text}
              onText={cambiar}
              formatters={props.inputFormatters ?? []}
              leerPegado={props.leerPegado}
              onPegadoRechazado={props.onPegadoRechazado}
              maxLength={props.maxLength}
              editable={enabled}
              keyboardType={props.keyboardType}
              maxLines={maxLines}
              style={valueStyle}
              cursorColor={theme.primary}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {label}
          </View>
        );
      }}
    </Obx>
  );
}

interface SelectPistaProps {
  box: RefObject<View | null>;
  testID?: string;
  label: string;
  error: boolean;
  text: string;
  items: readonly string[];
  enabled: boolean;
  onPick: (option: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  style: StyleProp<ViewStyle>;
  /** The outline's colour, with the focus or without. */
  outline: (focused: boolean) => string;
  children: ReactNode;
}

/** The select form of the field: a tap opens its options, unless it has none. */
function SelectPista(selectProps: SelectPistaProps) {
  const { box, label, error, text, items, enabled, onPick, ...props } = selectProps;
  const theme = VireoTheme.of();
  const menu = useSelectMenu(() => {
    if (!enabled || items.length === 0) return undefined;
    return openDropdownRoute(box.current, {
      variant: 'AnadirPista',
      label,
      selected: text,
      items,
      style: TextStyleHelper.override(theme.bodyMedium, {
        fontFamily: 'Readex Pro',
        fontSize: 14,
        color: theme.secondaryText,
      }),
      onChanged: (value) => {
        if (value !== undefined) onPick(value);
      },
    });
  });
  return (
    <Pressable
      ref={box}
      testID={props.testID}
      {...selectFieldProps({ label, value: text, enabled, ...menu })}
      aria-invalid={error}
      onFocus={() => {
        menu.onFocus();
        props.onFocus();
      }}
      onBlur={() => {
        menu.onBlur();
        props.onBlur();
      }}
      style={[props.style, selectOutline(props.outline(menu.focused), menu.focused)]}
    >
      {props.children}
    </Pressable>
  );
}

interface CampoTextoProps {
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
  label: string;
  error: boolean;
  text: string;
  onText: (text: string) => void;
  formatters: readonly InputFormatter[];
  leerPegado?: (pegado: string) => string | undefined;
  onPegadoRechazado?: () => void;
  maxLength?: number;
  editable: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLines: number;
  style: TextStyle;
  cursorColor: string;
  onFocus: () => void;
  onBlur: () => void;
}

/** The typed part of the field, whose every edit passes through its formatters. */
function CampoTexto(campo: CampoTextoProps) {
  const { inputRef, formatters, text, onText, maxLength, maxLines, error, ...props } = campo;
  const { leerPegado, onPegadoRechazado } = props;
  const formatted = useInputFormatters(formatters, text, onText, maxLength);
  const onChangeText = (typed: string) => {
    const pegado = leerPegado && textoPegado({ text, selection: formatted.selection }, typed);
    if (!leerPegado || !pegado) return formatted.onChangeText(typed);
    const leido = leerPegado(pegado.puesto);
    if (leido === undefined) onPegadoRechazado?.();
    else if (leido !== text) onText(leido);
  };
  return (
    <TextInput
      ref={inputRef}
      {...enterKeepsFocusProps}
      testID={props.testID}
      accessibilityLabel={props.label}
      aria-invalid={error}
      editable={props.editable}
      keyboardType={props.keyboardType}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      style={[
        props.style,
        styles.input,
        // As high as all its lines, the first at the top.
        maxLines > 1 && {
          height: maxLines * LINE_HEIGHT + 2 * INPUT_PADDING,
          lineHeight: LINE_HEIGHT,
          textAlignVertical: 'top',
        },
      ]}
      cursorColor={props.cursorColor}
      selectionColor={props.cursorColor}
      contextMenuHidden
      autoCorrect={false}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      {...formatted}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: VireoTheme.of().secondaryBackground,
    // Its own outline shows the focus, not the browser's ring over it.
    ...NO_FOCUS_RING,
  },
  input: { paddingVertical: INPUT_PADDING, ...NO_FOCUS_RING },
  resting: { position: 'absolute', left: 14, top: 11 },
  floating: {
    position: 'absolute',
    left: 10,
    top: -10,
    paddingHorizontal: 4,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
});
