import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import type { TextFieldController } from '../../../core/text_field_controller';
import type { DropdownVariantKey } from '../../../controls/dropdown_route/dropdown_route_variants';
import { SelectInputRegistrar } from '../../../controls/form_field/select_input_registrar';
import {
  selectFieldProps,
  selectOutline,
  useSelectMenu,
} from '../../../controls/dropdown_route/select_field';
import { Colores } from '../../../kit/colores';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { AZUL, readex } from './estilo_reserva';

export const ALTO_CAMPO = 45;
const AZUL_CLARO = new Colores().usuario.claro;
const FILAS = { left: 16, right: 16, top: 0, bottom: 0 };

interface CampoSelectProps {
  label: string;
  textController: TextFieldController;
  /** The field's box: its menu opens at it. */
  focusNode: RefObject<View | null>;
  enabled: boolean;
  /** Opens the menu; answers once it has closed. */
  openMenu: () => Promise<void>;
  /** Drawn at the field's end, given the text it shows. */
  suffix: (valor: string) => ReactNode;
}

/**
 * The closed look of the booking page's select fields: a read-only input 45
 * high, outlined in the player blue (faint while there is nothing to choose),
 * whose label floats on the outline once it shows a choice.
 */
export function CampoSelect({
  label,
  textController,
  focusNode,
  enabled,
  openMenu,
  suffix,
}: CampoSelectProps) {
  const theme = VireoTheme.of();
  const menu = useSelectMenu(openMenu);
  return (
    <Obx>
      {() => {
        const valor = textController.text;
        return (
          <Pressable
            ref={focusNode}
            {...selectFieldProps({ label, value: valor, enabled, ...menu })}
            style={[styles.box, selectOutline(enabled ? AZUL : AZUL_CLARO, menu.focused)]}
          >
            <Text numberOfLines={1} style={[styles.valor, readex(14, theme.primaryText)]}>
              {valor}
            </Text>
            <View aria-hidden style={styles.fin}>
              {suffix(valor)}
            </View>
            <Text
              aria-hidden
              pointerEvents="none"
              style={[
                valor === '' ? styles.labelDentro : styles.labelFlotante,
                readex(valor === '' ? 14 : 12, theme.secondaryText),
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      }}
    </Obx>
  );
}

interface InputSelectProps {
  textController: TextFieldController;
  focusNode: RefObject<View | null>;
  items: readonly string[];
  onChanged: (item: string) => void;
  label?: string;
  variant?: DropdownVariantKey;
}

/**
 * A select field of the booking pages; disabled while it has nothing to
 * offer. It draws no drop-down arrow: only the club field has one.
 */
export function InputSelect({
  textController,
  focusNode,
  items,
  onChanged,
  label = 'Deporte',
  variant = 'InputSelect',
}: InputSelectProps) {
  const openMenu = () =>
    new SelectInputRegistrar(
      focusNode.current,
      items,
      (item) => {
        textController.text = item;
        onChanged(item);
      },
      { label, selected: textController.text, padding: FILAS, variant },
    ).handleTap();
  return (
    <CampoSelect
      label={label}
      textController={textController}
      focusNode={focusNode}
      enabled={items.length > 0}
      openMenu={openMenu}
      suffix={() => null}
    />
  );
}

/** The drop-down arrow at a select field's end. */
export function FlechaMenu() {
  return (
    <VireoIcon icon={{ name: 'arrow-drop-down', size: 30, color: VireoTheme.of().secondaryText }} />
  );
}

const styles = StyleSheet.create({
  box: {
    height: ALTO_CAMPO,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
    paddingLeft: 14,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
  valor: { flex: 1 },
  fin: { flexDirection: 'row', alignItems: 'center' },
  labelDentro: { position: 'absolute', left: 14 },
  labelFlotante: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
});
