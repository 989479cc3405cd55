import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StateRx } from '../../core/state/state_mixin_demo';
import { ColorLoader } from '../../kit/loader/color_loader';
import { DotType } from '../../kit/loader/dot_type';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import { VireoTheme } from '../../kit/vireo/vireo_theme';

/**
 * The mark at the end of an input whose value is looked up (a nick, a postal
 * code): nothing while empty, the dots while looking, a green tick for yes and
 * a red cross for no. Read inside `Obx` to follow the lookup.
 */
export function lookupMark(state: StateRx<boolean | undefined>): ReactElement | null {
  const valor = state.value.value;
  const theme = VireoTheme.of();
  if (state.status.isEmpty) return null;
  if (state.status.isLoading) {
    return (
      <View testID="comprobando" style={styles.cargando}>
        <ColorLoader duration={1000} dotType={DotType.circle} dotSize={8} padding={{ right: 2 }} />
      </View>
    );
  }
  return valor ? (
    <View testID="comprobado-si" accessibilityLabel="Disponible">
      <VireoIcon icon={{ name: 'check-circle', color: theme.successGeneral }} />
    </View>
  ) : (
    <View testID="comprobado-no" accessibilityLabel="No disponible">
      <VireoIcon icon={{ name: 'cancel', color: theme.error }} />
    </View>
  );
}

const styles = StyleSheet.create({ cargando: { width: 20, alignItems: 'center' } });
