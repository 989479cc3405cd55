import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Obx } from '../../core/obx';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { toolkitFace, VireoTheme } from '../../kit/vireo/vireo_theme';
import { listRowProps, pressOnKeysProps, rowListProps } from '../../platform/keyboard_focus';
import { ListOverlayTitle, LISTBOX_ROLE } from '../dropdown_route/select_field';
import { DropdownSelectionState } from './dropdown_selection_state';
import { useClosePopup } from './popup_menu_route';
import { itemAsString, type PopupProps } from './popup_props';

interface DropdownSelectionWidgetProps<T> {
  /** The field's label, which names the list and the popup. */
  label: string;
  items: readonly T[];
  /** Told with the one-element list of the tapped item, once the popup has closed. */
  onChanged: (selected: T[]) => void;
  /** The field's chosen items when the popup opens (zero or one). */
  defaultSelectedItems: readonly T[];
  popupProps: PopupProps<T>;
}

/** The popup's search box over its list of items. */
export function DropdownSelectionWidget<T>(props: DropdownSelectionWidgetProps<T>) {
  const { items, popupProps, defaultSelectedItems } = props;
  const closePopup = useClosePopup();
  const [state] = useState(() => new DropdownSelectionState(items, popupProps.searchDelay));
  const [query, setQuery] = useState('');
  useEffect(() => state.start(), [state]);

  const onSearch = (text: string) => {
    setQuery(text);
    state.search(text);
  };

  const choose = (item: T) => {
    closePopup();
    props.onChanged([item]);
  };

  const row = (item: T, index: number) => {
    const disabled = popupProps.disabledItemFn?.(item) ?? false;
    const chosen = defaultSelectedItems.includes(item);
    // Told as the chosen one always; drawn so only when the owner asks.
    const marked = popupProps.showSelectedItems && chosen;
    return (
      <Pressable
        key={index}
        {...listRowProps()}
        role="option"
        aria-selected={chosen}
        disabled={disabled}
        onPress={() => choose(item)}
        {...pressOnKeysProps([' '])}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text
          style={[styles.rowText, marked && styles.selectedText, disabled && styles.disabledText]}
        >
          {itemAsString(item)}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.column, { maxHeight: popupProps.maxHeight }]}>
      <ListOverlayTitle label={props.label} />
      {popupProps.showSearchBox && (
        <View style={styles.searchBox}>
          <TextInput
            testID="dropdown-search"
            accessibilityLabel={VRLocalizations.of().searchFieldLabel}
            value={query}
            onChangeText={onSearch}
            style={styles.searchField}
          />
        </View>
      )}
      <View style={styles.listArea}>
        <Obx>
          {() => {
            const list = state.published.value;
            if (list === null) return null;
            if (list.length === 0) {
              return (
                popupProps.emptyBuilder?.(state.searchText.peek()) ?? (
                  <View style={styles.empty}>
                    <Text style={styles.emptyText}>No data found</Text>
                  </View>
                )
              );
            }
            return (
              <ScrollView role={LISTBOX_ROLE} aria-label={props.label} {...rowListProps()}>
                {list.map(row)}
              </ScrollView>
            );
          }}
        </Obx>
      </View>
    </View>
  );
}

const theme = VireoTheme.of();

const styles = StyleSheet.create({
  column: { flex: 1 },
  searchBox: { padding: 8 },
  searchField: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.secondaryText,
    paddingHorizontal: 12,
    height: 48,
    ...toolkitFace(theme.bodyLarge),
  },
  listArea: { flex: 1 },
  empty: { height: 70, alignItems: 'center', justifyContent: 'center' },
  emptyText: toolkitFace(theme.bodyMedium),
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: theme.accent4 },
  rowText: toolkitFace(theme.bodyLarge),
  selectedText: { color: theme.primary },
  disabledText: { color: '#00000061' },
});
