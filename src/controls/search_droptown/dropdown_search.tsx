import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type TextStyle,
} from 'react-native';

import { paddingOf } from '../../kit/vireo/insets';
import { NO_FOCUS_RING } from '../../kit/vireo/interaction';
import { selectFieldProps, selectOutline, useSelectMenu } from '../dropdown_route/select_field';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import { toolkitFace, VireoTheme } from '../../kit/vireo/vireo_theme';
import { DropdownSelectionWidget } from './dropdown_selection_widget';
import { showCustomMenu } from './popup_menu_route';
import { itemAsString, type PopupProps } from './popup_props';

export interface OutlineBorder {
  width: number;
  radius: number;
  color: string;
}

/** The look of the closed field. */
export interface InputDecoration {
  labelText?: string;
  hintText?: string;
  labelStyle?: TextStyle;
  hintStyle?: TextStyle;
  contentPadding?: Insets;
  border?: OutlineBorder;
  focusedBorder?: OutlineBorder;
}

export interface DropDownDecoratorProps {
  decoration?: InputDecoration;
}

interface DropdownSearchProps<T> {
  items: readonly T[];
  selectedItem?: T | null;
  /** Told after each choice in the popup, also when the same item is chosen again. */
  onChanged?: (item: T | undefined) => void;
  popupProps: PopupProps<T>;
  decoratorProps?: DropDownDecoratorProps;
  /** Height of the closed field; at least 48 when absent. */
  height?: number;
}

const theme = VireoTheme.of();
const DEFAULT_DECORATION: InputDecoration = {
  contentPadding: { left: 12, top: 12, right: 0, bottom: 0 },
  border: { width: 1, radius: 4, color: theme.secondaryText },
};

/**
 * Only null and undefined count as no choice; an item such as 0 or false still gives a one-element
 * list.
 */
const itemToList = <T,>(item: T | null | undefined): T[] =>
  item === null || item === undefined ? [] : [item];

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A field that shows the chosen item and opens, under itself and as wide as
 * itself, a searchable list of every item.
 */
export function DropdownSearch<T>(props: DropdownSearchProps<T>) {
  const { items, popupProps } = props;
  const field = useRef<View>(null);
  const [selected, setSelected] = useState(() => itemToList(props.selectedItem));
  const [ownerItem, setOwnerItem] = useState(props.selectedItem);

  // The shown choice follows the owner when it passes another item.
  if (ownerItem !== props.selectedItem) {
    setOwnerItem(props.selectedItem);
    const next = itemToList(props.selectedItem);
    if (!sameItems(next, itemToList(ownerItem))) setSelected(next);
  }

  const onChosen = (chosen: T[]) => {
    setSelected([...chosen]);
    props.onChanged?.(chosen[0]);
  };

  const decoration = props.decoratorProps?.decoration ?? DEFAULT_DECORATION;
  const label = decoration.labelText ?? decoration.hintText ?? '';
  // The field has the focus while its popup is open.
  const popup = useSelectMenu(
    () =>
      new Promise<void>((closed) => {
        Keyboard.dismiss();
        const box = field.current;
        if (!box) return closed();
        box.measureInWindow((left, top, width, height) => {
          void showCustomMenu(
            box,
            { left, top, width, height },
            popupProps.maxHeight,
            <DropdownSelectionWidget
              label={label}
              items={items}
              popupProps={popupProps}
              defaultSelectedItems={[...selected]}
              onChanged={onChosen}
            />,
          ).then(() => closed());
        });
      }),
  );
  // Drawn focused while it has the focus or its popup is open.
  const focused = popup.expanded || popup.focused;
  const border = (focused ? decoration.focusedBorder : undefined) ??
    decoration.border ?? { width: 1, radius: 4, color: theme.secondaryText };
  const text = itemAsString(selected[0]);
  // Its label and hint are drawn in the box; the label is its name, and its value is the chosen item.
  return (
    <Pressable
      ref={field}
      {...selectFieldProps({ label, value: text, enabled: true, ...popup })}
      // The box inside draws the outline, and the focus.
      style={NO_FOCUS_RING}
    >
      <View
        style={[
          styles.box,
          props.height !== undefined && { height: props.height, minHeight: 0 },
          paddingOf(decoration.contentPadding),
          { borderWidth: border.width, borderRadius: border.radius },
          selectOutline(border.color, popup.focused),
        ]}
      >
        {decoration.labelText !== undefined && (
          <Text aria-hidden style={[styles.label, decoration.labelStyle]}>
            {decoration.labelText}
          </Text>
        )}
        <View style={styles.content}>
          {text === '' ? (
            <Text aria-hidden style={[styles.value, decoration.hintStyle]}>
              {decoration.hintText ?? ''}
            </Text>
          ) : (
            <Text style={styles.value}>{text}</Text>
          )}
        </View>
        <View aria-hidden>
          <VireoIcon icon={{ name: 'arrow-drop-down', size: 30, color: theme.secondaryText }} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
  },
  content: { flex: 1 },
  value: toolkitFace(theme.bodyLarge),
});
