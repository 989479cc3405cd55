import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Obx } from '../../../core/obx';
import type { TextFieldController } from '../../../core/text_field_controller';
import type { FocusNode } from '../../../controls/form_field/form_key';
import { argb } from '../../../kit/colores';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { NO_FOCUS_RING } from '../../../kit/vireo/interaction';
import { VireoIcon, type IconName } from '../../../kit/vireo/vireo_icon';
import { invalidFieldProps } from '../../../platform/invalid_field';
import { SecretTextInput } from '../../../platform/secret_text_input';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { enterKeepsFocusProps } from '../../../platform/keyboard_focus';

export const HINT_COLOR = argb(0xff95a1ac);

export interface CampoLoginProps {
  label: string;
  hint: string;
  icon: IconName;
  /** Icon colour. */
  iconColor: string;
  /** Outline without focus, and with focus. */
  borde: string;
  bordeFocus: string;
  maxLength: number;
  controller: TextFieldController;
  /** Where a refused login puts the keyboard focus. */
  focus?: FocusNode;
  /** Hides the text; given at all, it makes the field a password's, whose text stays out of the page's markup. */
  obscure?: boolean;
  /**
   * The last validation failed (the field was empty): the outline turns red,
   * and assistive technology hears that the field is required; no message is drawn.
   */
  invalido?: () => boolean;
  /** Drawn at the end of the field, outside the focus order. */
  suffix?: ReactElement;
  testID?: string;
}

/** The outlined e-mail and password field of the login and reset screens, label on the outline. */
export function CampoLogin(props: CampoLoginProps) {
  const [focused, setFocused] = useState(false);
  const theme = VireoTheme.of();
  const labelStyle = TextStyleHelper.override(theme.labelLarge, {
    fontFamily: 'Readex Pro',
    fontSize: 12,
    color: focused ? props.bordeFocus : theme.secondaryText,
  });
  return (
    <Obx>
      {() => {
        const invalido = props.invalido?.() ?? false;
        const borderColor = invalido ? theme.error : focused ? props.bordeFocus : props.borde;
        const Input = props.obscure === undefined ? TextInput : SecretTextInput;
        return (
          <View style={[styles.box, { borderColor }]}>
            <VireoIcon icon={{ name: props.icon, size: 24, color: props.iconColor }} />
            <Input
              ref={props.focus?.attach}
              {...enterKeepsFocusProps}
              testID={props.testID}
              accessibilityLabel={props.label}
              {...invalidFieldProps({
                invalid: invalido,
                message: VRLocalizations.of().toolkitText('requiredField'),
              })}
              style={[styles.input, theme.bodyMedium]}
              value={props.controller.text}
              onChangeText={(text) => (props.controller.text = text)}
              placeholder={props.hint}
              placeholderTextColor={HINT_COLOR}
              maxLength={props.maxLength}
              secureTextEntry={props.obscure}
              autoCapitalize="none"
              autoCorrect={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {props.suffix}
            <Text style={[styles.label, labelStyle]} pointerEvents="none">
              {props.label}
            </Text>
          </View>
        );
      }}
    </Obx>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
  input: { flex: 1, height: '100%', marginLeft: 10, ...NO_FOCUS_RING },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
});
