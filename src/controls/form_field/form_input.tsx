import { useId, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type Insets,
  type TextStyle,
} from 'react-native';

import { Obx } from '../../core/obx';
import { VibratingWidget } from '../../kit/animations/anim_vibrate';
import { argb } from '../../kit/colores';
import { paddingOf } from '../../kit/vireo/insets';
import { NO_FOCUS_RING } from '../../kit/vireo/interaction';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { TextStyleHelper, toolkitFace, VireoTheme } from '../../kit/vireo/vireo_theme';
import {
  useInputFormatters,
  useRefusedPasteMark,
  type RefusedPasteMark,
} from '../../kit/widgets/text_inputters/use_input_formatters';
import { enterKeepsFocusProps } from '../../platform/keyboard_focus';
import { invalidFieldProps } from '../../platform/invalid_field';
import { SecretTextInput } from '../../platform/secret_text_input';
import type { DropdownVariantKey } from '../dropdown_route/dropdown_route_variants';
import { selectFieldProps, selectOutline, useSelectMenu } from '../dropdown_route/select_field';
import type { PropertiesTextField } from './properties_text_field';
import { SelectInputRegistrar } from './select_input_registrar';

/** The colours a form gives its inputs (player blue or club green). */
export interface FormFieldLook {
  /** Outline without focus, and with it. */
  outline: string;
  focusedOutline: string;
  /** Text cursor, and the label of the focused input. */
  accent: string;
  /** The label's face and colour at rest, where the form gives its own. */
  label?: TextStyle;
  /** Outline of a disabled input; the unfocused one when absent. */
  disabledOutline?: string;
  /** Space inside the outline before the text, and above and below it; 16 and 12 when absent. */
  contentPadding?: { start: number; vertical: number };
}

/** How a form's selects open their menu: its variant, left offset and row insets. */
export interface SelectMenu {
  variant: DropdownVariantKey;
  leftOffset: number;
  padding: Insets;
}

interface FormInputProps {
  descriptor: PropertiesTextField;
  look: FormFieldLook;
  /** Space around the input; 5 at the sides and 10 above when absent. */
  padding?: Insets;
  /** Needed by selects. */
  select?: SelectMenu;
  /** Makes the input read-only and runs this on a tap (a picture's field), in place of a menu. */
  onPress?: () => void;
  /** Drawn before the text. */
  prefix?: ReactElement;
  /** Drawn after the text, in place of the descriptor's own. */
  suffix?: () => ReactElement | null;
  /** Hides the text; given at all, it makes the input a password's, whose text stays out of the page's markup. */
  obscure?: boolean;
  /** Shows the check's message under the input; otherwise only the outline tells. */
  showErrorText?: boolean;
  /** What assistive technology calls an input without a label; the label otherwise. */
  accessibilityLabel?: string;
  /** Shown in the empty input while it has the focus (the label stands there otherwise). */
  hint?: string;
  /** False: shown only, neither typed in nor opened. True when absent. */
  enabled?: boolean;
}

const DEFAULT_PADDING: Insets = { left: 5, top: 10, right: 5 };
const HINT = argb(0xff95a1ac);
const BORDER = 2;
/** A lock icon's, until the prefix is measured. */
const PREFIX_WIDTH = 36;
const FILL = argb(0xffffffff);

/**
 * The input a descriptor describes: a text field, a read-only select that
 * opens its options, or a read-only field that acts on a tap. Outlined 2
 * wide with corner radius 8; an error shows only as a red outline, unless
 * `showErrorText`, and so does a paste the field refused whole (with a
 * shake). Assistive technology is told the field is invalid, and reads the
 * message shown under it; the floating label names the field once.
 */
export function FormInput(props: FormInputProps) {
  const { descriptor } = props;
  return (
    <View style={paddingOf(props.padding ?? DEFAULT_PADDING)}>
      <VibratingWidget
        controller={descriptor.shakeController}
        child={
          <Obx>
            {() => (
              <FieldBox
                {...props}
                text={descriptor.controller.text}
                error={descriptor.error.value}
                suffixView={(props.suffix ?? descriptor.suffixIcon)?.() ?? null}
              />
            )}
          </Obx>
        }
      />
    </View>
  );
}

interface FieldBoxProps extends FormInputProps {
  text: string;
  error: string | undefined;
  suffixView: ReactElement | null;
}

function FieldBox(props: FieldBoxProps) {
  const { descriptor, look, text, error } = props;
  const theme = VireoTheme.of();
  const [focused, setFocused] = useState(false);
  // A resting label starts after the prefix, whatever its width.
  const [prefixWidth, setPrefixWidth] = useState(PREFIX_WIDTH);
  const box = useRef<View>(null);
  const mark = useRefusedPasteMark(descriptor.shakeController);
  const messageId = useId();
  const invalid = error !== undefined || mark.marked;
  const message = props.showErrorText && error ? error : undefined;
  const invalidity = invalidFieldProps({
    invalid,
    messageId: message && messageId,
    message: message ?? (invalid ? VRLocalizations.of().toolkitText('invalidField') : ''),
  });
  const enabled = props.enabled ?? true;
  const borderColor = invalid
    ? theme.error
    : !enabled
      ? (look.disabledOutline ?? look.outline)
      : focused
        ? look.focusedOutline
        : look.outline;
  // A select has the focus itself, with no text input inside.
  const selectColour = (hasFocus: boolean) =>
    invalid
      ? theme.error
      : !enabled
        ? (look.disabledOutline ?? look.outline)
        : hasFocus
          ? look.focusedOutline
          : look.outline;
  const floating = focused || text !== '';
  // Drawn only: the field is named by the same text.
  const label = (
    <Text
      aria-hidden
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        floating ? styles.floating : styles.resting,
        !floating &&
          look.contentPadding && {
            top: look.contentPadding.vertical + BORDER,
            left: look.contentPadding.start,
          },
        props.prefix && !floating && { left: BORDER + prefixWidth + 6 },
        TextStyleHelper.override(look.label ?? theme.labelMedium, {
          fontFamily: 'Readex Pro',
          fontSize: floating ? 12 : 14,
          color: invalid
            ? theme.error
            : focused
              ? look.accent
              : ((look.label?.color as string | undefined) ?? theme.secondaryText),
        }),
      ]}
    >
      {descriptor.labelText}
    </Text>
  );

  const prefix = props.prefix && (
    <View onLayout={(event) => setPrefixWidth(event.nativeEvent.layout.width)}>{props.prefix}</View>
  );
  const name = props.accessibilityLabel ?? descriptor.labelText;
  const menu = useSelectMenu(() => {
    if (!props.select) return undefined;
    return new SelectInputRegistrar(
      box.current,
      descriptor.listSelect,
      (option) => descriptor.enter(option),
      { ...props.select, label: name, selected: text },
    ).handleTap();
  });
  const readOnly = descriptor.isSelect || props.onPress !== undefined;
  const pressed = props.onPress
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: name || undefined,
        accessibilityValue: { text },
        accessibilityState: { disabled: !enabled },
        disabled: !enabled,
        onPress: props.onPress,
      }
    : selectFieldProps({ label: name, value: text, enabled, ...menu });
  const field = readOnly ? (
    <Pressable
      ref={(view) => {
        box.current = view;
        descriptor.focusNode.attach(view);
      }}
      {...pressed}
      {...invalidity}
      testID={`campo-${descriptor.labelText}`}
      style={[
        styles.box,
        props.onPress ? { borderColor } : selectOutline(selectColour(menu.focused), menu.focused),
      ]}
    >
      {prefix}
      <Text
        numberOfLines={1}
        style={[styles.input, styles.selectText, contentPadding(look), inputText()]}
      >
        {text}
      </Text>
      {props.suffixView}
    </Pressable>
  ) : (
    <View ref={box} testID={`campo-${descriptor.labelText}`} style={[styles.box, { borderColor }]}>
      {prefix}
      <EditableText
        {...props}
        editable={enabled}
        cursor={look.accent}
        placeholder={focused ? props.hint : undefined}
        onFocusChange={setFocused}
        mark={mark}
        invalidity={invalidity}
      />
      {props.suffixView}
    </View>
  );

  return (
    <View>
      {field}
      {descriptor.labelText !== '' && label}
      {message ? (
        <Text
          nativeID={messageId}
          style={[toolkitFace(theme.bodySmall), styles.errorText, { color: theme.error }]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

interface EditableTextProps extends FieldBoxProps {
  editable: boolean;
  cursor: string;
  placeholder: string | undefined;
  onFocusChange: (focused: boolean) => void;
  mark: RefusedPasteMark;
  invalidity: object;
}

function EditableText(props: EditableTextProps) {
  const { descriptor, text, obscure, editable, cursor, placeholder, onFocusChange } = props;
  const { focusNode, labelText, maxLength, keyboardType, autoComplete } = descriptor;
  const formatted = useInputFormatters(
    descriptor.inputFormatters,
    text,
    (next) => descriptor.enter(next),
    maxLength,
    props.mark,
  );
  const Input = obscure === undefined ? TextInput : SecretTextInput;
  return (
    <Input
      ref={(input) => focusNode.attach(input)}
      {...enterKeepsFocusProps}
      {...formatted}
      accessibilityLabel={props.accessibilityLabel ?? (labelText || undefined)}
      {...props.invalidity}
      style={[styles.input, contentPadding(props.look), NO_FOCUS_RING, inputText()]}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      secureTextEntry={obscure}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      cursorColor={cursor}
      selectionColor={cursor}
      placeholder={placeholder}
      placeholderTextColor={HINT}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}

function contentPadding(look: FormFieldLook): TextStyle | undefined {
  const padding = look.contentPadding;
  // The outline's width is inside the start; one line as high as a select's,
  // so that text fields and selects are one height.
  return (
    padding && {
      paddingLeft: padding.start - BORDER,
      paddingVertical: padding.vertical,
      lineHeight: styles.selectText.lineHeight,
    }
  );
}

function inputText(): TextStyle {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 14,
    color: VireoTheme.of().primaryText,
  });
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: BORDER,
    borderRadius: 8,
    backgroundColor: FILL,
    gap: 8,
    paddingRight: 12,
  },
  // No wider than the room left to it: an input's own width would push the form sideways.
  input: { flex: 1, minWidth: 0, paddingLeft: 14, paddingVertical: 12 },
  selectText: { lineHeight: 20 },
  label: { position: 'absolute', maxWidth: '80%' },
  resting: { top: 14, left: 16 },
  floating: { top: -8, left: 12, paddingHorizontal: 4, backgroundColor: FILL },
  errorText: { marginTop: 4, marginLeft: 12 },
});
