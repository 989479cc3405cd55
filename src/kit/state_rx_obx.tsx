/*
 * Turns a `StateRx` into the view for its current status and redraws it through `Obx`. Loading is
 * tested first, then error, then empty, so a value reaches `builder` only when none of these
 * holds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Obx } from '../core/obx';
import type { StateRx } from '../core/state/state_mixin_demo';
import { toolkitFace, VireoTheme } from './vireo/vireo_theme';

export const StateRxExt = {
  /**
   * The face of `state`: the loading view, the error text, what `builder` makes of the
   * value, or `onEmpty` (nothing by default). Rebuilds whenever `state.value` notifies.
   */
  obx<T>(
    state: StateRx<T>,
    builder: (value: T) => ReactElement | null,
    onLoading: ReactElement,
    options: { onEmpty?: ReactElement } = {},
  ): ReactElement {
    return (
      <Obx>
        {() => {
          // Read ahead of the early returns so that every pass, loading and error included, reads
          // the observable that `Obx` follows.
          const value = state.value.value;
          const { status } = state;
          if (status.isLoading) return onLoading;
          if (status.isError) {
            return (
              <View style={styles.centre}>
                <Text
                  style={toolkitFace(VireoTheme.of().bodyMedium)}
                >{`A error occurred: ${status.errorMessage}`}</Text>
              </View>
            );
          }
          // The status decides here, not the value, so `builder` can be called with null after a
          // success.
          if (!status.isEmpty) return builder(value);
          return options.onEmpty ?? <View style={styles.nothing} />;
        }}
      </Obx>
    );
  },
};

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  nothing: { width: 0, height: 0 },
});
