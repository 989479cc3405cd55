import { Pressable, StyleSheet } from 'react-native';

import { Obx } from '../../core/obx';
import type { Rx } from '../../core/rx';
import { invalidFieldProps } from '../../platform/invalid_field';
import { pressOnKeysProps } from '../../platform/keyboard_focus';
import { VRLocalizations } from './internationalization';
import { VireoIcon } from './vireo_icon';
import { VireoTheme } from './vireo_theme';

const BOX = 18;

interface VireoCheckboxProps {
  /** The box's value; a tap stores the other one. */
  value: Rx<boolean>;
  /** Fill of the ticked box. */
  activeColor: string;
  checkColor: string;
  /** While true the box's outline is red, ticked or not. */
  showError?: Rx<boolean>;
  testID?: string;
  /** What a screen reader calls the box: the text beside it. */
  accessibilityLabel: string;
  /** Given the box, that a form's check can move the focus to it. */
  boxRef?: (box: { focus(): void } | null) => void;
}

/** The forms' compact square tick box, outlined in the label grey while unticked. */
export function VireoCheckbox({
  value,
  activeColor,
  checkColor,
  showError,
  testID,
  accessibilityLabel,
  boxRef,
}: VireoCheckboxProps) {
  return (
    <Obx>
      {() => {
        const ticked = value.value;
        const toggle = () => (value.value = !ticked);
        return (
          <Pressable
            ref={boxRef}
            testID={testID}
            accessibilityRole="checkbox"
            accessibilityLabel={accessibilityLabel}
            aria-checked={ticked}
            {...(showError?.value &&
              invalidFieldProps({
                invalid: true,
                message: VRLocalizations.of().toolkitText('invalidField'),
              }))}
            onPress={toggle}
            {...pressOnKeysProps([' '])}
            style={[
              styles.box,
              {
                backgroundColor: ticked ? activeColor : 'transparent',
                // The warning's outline stands until the form takes it back, whatever the value.
                borderColor: showError?.value
                  ? VireoTheme.of().error
                  : ticked
                    ? activeColor
                    : VireoTheme.of().secondaryText,
              },
            ]}
          >
            {ticked && <VireoIcon icon={{ name: 'check', size: BOX - 4, color: checkColor }} />}
          </Pressable>
        );
      }}
    </Obx>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
