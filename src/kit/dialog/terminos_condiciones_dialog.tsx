import { StyleSheet, Text, View } from 'react-native';

import type { Rx } from '../../core/rx';
import { settings } from '../../core/settings';
import { VibratingWidget } from '../animations/anim_vibrate';
import { BtnIcon } from '../btn_icon';
import type { AnimationController } from '../vireo/animation_controller';
import { VireoCheckbox } from '../vireo/vireo_checkbox';
import { TextStyleHelper, VireoTheme } from '../vireo/vireo_theme';
import { richSubtitleLink, richTitleLink, showLinkDialog } from './link_dialog';

interface TerminosCondicionesDialogProps {
  /** Shakes the row (see `animVibrate`). */
  shakeController: AnimationController;
  /** Space above the row; none when absent. */
  topPadding?: number;
  accepted: Rx<boolean>;
  /** Fill of the ticked box. */
  activeColor: string;
  /** True: the box's outline is red. */
  showError: Rx<boolean>;
  checkColor: string;
  /** Given the tick box, that a refused form can move the focus to it. */
  boxRef?: (box: { focus(): void } | null) => void;
}

const TERMS = 'He leído y acepto los\nTérminos y Condiciones de Servicio.';
// The box and the text are two controls, told apart: the box is named for
// accepting, and the text, named by what it shows, is the link to the terms.
const ACCEPT_LABEL = 'Acepto los Términos y Condiciones de Servicio';

/** Opens the privacy page after asking, as the terms text does. */
export function showTerminos(): Promise<unknown> {
  const url = settings.pages.privacyPolicy;
  return showLinkDialog({
    title: richTitleLink('¿Deseas ir al enlace externo?'),
    subtitle: richSubtitleLink(url),
    url,
    blurSigma: 3,
    overlayOpacity: 0.2,
  });
}

/** The terms-acceptance row of the forms: the tick box and the text that opens the terms. */
export function TerminosCondicionesDialog({
  shakeController,
  topPadding,
  accepted,
  activeColor,
  showError,
  checkColor,
  boxRef,
}: TerminosCondicionesDialogProps) {
  const row = (
    <View style={styles.row}>
      <VireoCheckbox
        testID="terminos-check"
        accessibilityLabel={ACCEPT_LABEL}
        value={accepted}
        activeColor={activeColor}
        checkColor={checkColor}
        showError={showError}
        boxRef={boxRef}
      />
      <View style={{ width: 10 }} />
      <BtnIcon
        icon={
          <Text
            style={TextStyleHelper.override(VireoTheme.of().bodyMedium, {
              fontFamily: 'Readex Pro',
              fontSize: 14,
              color: VireoTheme.of().primary,
            })}
          >
            {TERMS}
          </Text>
        }
        padding={{}}
        role="link"
        onPressed={() => void showTerminos()}
      />
    </View>
  );
  return (
    <View testID="terminos-row" style={{ paddingLeft: 5, paddingTop: topPadding ?? 0 }}>
      <VibratingWidget child={row} controller={shakeController} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
