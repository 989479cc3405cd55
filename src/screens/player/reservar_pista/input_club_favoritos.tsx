import { useReducer, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextFieldController } from '../../../core/text_field_controller';
import { openDropdownRoute } from '../../../controls/dropdown_route/dropdown_route';
import { argb } from '../../../kit/colores';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { CampoSelect, FlechaMenu } from '../shared/input_select';

const ESTRELLA = argb(0xffffee58);
const LABEL = 'Club';

/** True when the field shows a club whose flag is on. */
export function searchStar(
  items: readonly string[],
  favoritos: readonly boolean[],
  texto: string,
): boolean {
  return items.some((item, i) => item === texto && favoritos[i]);
}

interface InputClubFavoritoProps {
  /** One flag per item; the menu's stars change this very list. */
  favoritos: boolean[];
  textController: TextFieldController;
  focusNode: RefObject<View | null>;
  items: readonly string[];
  /** Told the chosen club, or nothing after a star tap, with every row's flag. */
  onChanged: (item: string | undefined, favoritos: boolean[]) => void;
}

/** The club field: its menu puts a star on every row, and a starred choice shows one here. */
export function InputClubFavorito({
  favoritos,
  textController,
  focusNode,
  items,
  onChanged,
}: InputClubFavoritoProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const openMenu = () =>
    openDropdownRoute(focusNode.current, {
      variant: 'ClubFavorito',
      label: LABEL,
      selected: textController.text,
      items,
      stars: favoritos,
      style: VireoTheme.of().labelMedium,
      onChanged: (item, flags = favoritos) => {
        if (item !== undefined) textController.text = item;
        onChanged(item, flags);
        redraw();
      },
    });
  return (
    <CampoSelect
      label={LABEL}
      textController={textController}
      focusNode={focusNode}
      enabled={items.length > 0}
      openMenu={openMenu}
      suffix={(valor) => (
        <View style={styles.fin}>
          {searchStar(items, favoritos, valor) && (
            <VireoIcon icon={{ name: 'star', size: 30, color: ESTRELLA }} />
          )}
          <FlechaMenu />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fin: { width: 100, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
