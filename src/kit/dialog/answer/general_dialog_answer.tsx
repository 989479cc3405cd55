import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { nav } from '../../../core/navigation/nav';
import { w } from '../../sizer';
import { VireoTheme } from '../../vireo/vireo_theme';
import { DialogCard, DialogHeader, DialogPairButton } from '../dialog_parts';
import { showDialog } from '../show_dialog';

interface GeneralDialogAnswerProps {
  title: string;
  cancelText: string;
  confirmText: string;
  showCancel: boolean;
  showConfirm: boolean;
  /** Runs on confirm; it decides what to close. */
  onConfirm: () => unknown;
  /** The explanation, scrolling in a box 200 high. */
  content: ReactNode;
}

// A dialog keeps this much space to the screen's sides.
const SIDE_INSET = 40;

/** A question card with a scrolling explanation and a confirm button. */
export function GeneralDialogAnswer(props: GeneralDialogAnswerProps) {
  const theme = VireoTheme.of();
  return (
    <DialogCard testID="answer-card" style={[styles.card, { width: w(100) - 2 * SIDE_INSET }]}>
      <DialogHeader title={props.title} onClose={() => nav.back()} />
      <View testID="answer-content" style={styles.contentBox}>
        {/* Its text takes no keys: the box does, so that the keys can scroll it. */}
        <ScrollView focusable persistentScrollbar showsVerticalScrollIndicator>
          {props.content}
        </ScrollView>
      </View>
      <View testID="answer-buttons" style={styles.buttons}>
        {props.showCancel && (
          <DialogPairButton
            text={props.cancelText}
            fill={theme.error}
            onPressed={() => nav.back()}
          />
        )}
        {props.showConfirm && (
          <DialogPairButton
            text={props.confirmText}
            fill={theme.successGeneral}
            onPressed={props.onConfirm}
          />
        )}
      </View>
    </DialogCard>
  );
}

/** Shows a `GeneralDialogAnswer`; a tap outside the card closes it. */
export function showGeneralDialogAnswer(props: GeneralDialogAnswerProps): Promise<unknown> {
  return showDialog(() => <GeneralDialogAnswer {...props} />);
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  contentBox: { height: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
