import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Obx } from '../../core/obx';
import { ever } from '../../core/rx';
import { NO_FOCUS_RING } from '../../kit/vireo/interaction';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { toolkitFace, VireoTheme } from '../../kit/vireo/vireo_theme';
import {
  enterKeepsFocusProps,
  focusView,
  listRowProps,
  pressOnKeysProps,
  rowListProps,
} from '../../platform/keyboard_focus';
import { ListOverlayTitle, listboxOf, optionIndex, optionOf } from '../dropdown_route/select_field';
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
  const [searched, setSearched] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  const firstRow = useRef<View>(null);
  const chosenRow = useRef<View>(null);
  // The search box stays out of the focus order until the first list shows,
  // so that the popup takes the focus as it opens, not the box (which a phone
  // would answer with its keyboard); then the list takes it.
  const [listShown, setListShown] = useState(false);
  useEffect(() => state.start(), [state]);
  useEffect(() => ever(state.published, (list) => setListShown(list !== null)), [state]);

  // The chosen item, or the first, takes the focus once the first list is shown.
  const focusList = () => focusView(chosenRow.current ?? firstRow.current);
  useEffect(() => {
    if (listShown) focusList();
  }, [listShown]);
  const chosenIndex = optionIndex(items.map(itemAsString), itemAsString(defaultSelectedItems[0]));
  const chosenItem = chosenIndex >= 0 ? items[chosenIndex] : undefined;

  const onSearch = (text: string) => {
    setQuery(text);
    setSearched(true);
    state.search(text);
  };

  const choose = (item: T) => {
    closePopup();
    props.onChanged([item]);
  };

  const row = (item: T, index: number) => {
    const disabled = popupProps.disabledItemFn?.(item) ?? false;
    const chosen = chosenItem !== undefined && item === chosenItem;
    // Told as the chosen one always; drawn so only when the owner asks.
    const marked = popupProps.showSelectedItems && chosen;
    return (
      <Pressable
        key={index}
        ref={chosen ? chosenRow : index === 0 ? firstRow : undefined}
        {...listRowProps()}
        {...optionOf(itemAsString(item), chosen)}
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
            {...enterKeepsFocusProps}
            accessibilityLabel={VRLocalizations.of().searchFieldLabel}
            focusable={listShown}
            value={query}
            onChangeText={onSearch}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            // The down arrow goes on into the list. The input keeps its keys
            // from the page, so it closes the popup on Escape itself.
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'ArrowDown') focusList();
              if (nativeEvent.key === 'Escape') closePopup();
            }}
            style={[styles.searchField, searchFocused && styles.searchFocused]}
          />
        </View>
      )}
      <View style={styles.listArea}>
        <Obx>
          {() => {
            const list = state.published.value;
            const empty =
              list?.length === 0
                ? (popupProps.emptyBuilder?.(state.searchText.peek()) ?? (
                    <View style={styles.empty}>
                      <Text style={styles.emptyText}>No data found</Text>
                    </View>
                  ))
                : null;
            const count =
              searched && list !== null && list.length > 0
                ? `${list.length} ${VRLocalizations.of().toolkitText(list.length === 1 ? 'searchResult' : 'searchResults')}`
                : '';
            return (
              <>
                {/* What a search leaves is said as it shows: nothing found, or how many. */}
                <View testID="dropdown-results" aria-live="polite" accessibilityLiveRegion="polite">
                  {empty}
                  <Text style={styles.unseen}>{count}</Text>
                </View>
                {list !== null && list.length > 0 && (
                  <ScrollView
                    {...listboxOf(props.label, itemAsString(chosenItem) || undefined)}
                    {...rowListProps()}
                  >
                    {list.map(row)}
                  </ScrollView>
                )}
              </>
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
  // The toolkit's outlined box: 1 wide at rest, 2 in the primary colour with the focus, never the browser's ring.
  searchField: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.secondaryText,
    paddingHorizontal: 12,
    height: 48,
    ...NO_FOCUS_RING,
    ...toolkitFace(theme.bodyLarge),
  },
  searchFocused: { borderWidth: 2, borderColor: theme.primary, paddingHorizontal: 11 },
  // Read by assistive technology, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  listArea: { flex: 1 },
  empty: { height: 70, alignItems: 'center', justifyContent: 'center' },
  emptyText: toolkitFace(theme.bodyMedium),
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: theme.accent4 },
  rowText: toolkitFace(theme.bodyLarge),
  selectedText: { color: theme.primary },
  disabledText: { color: '#00000061' },
});
