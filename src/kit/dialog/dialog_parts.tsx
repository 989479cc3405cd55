import { BtnIcon } from '../btn_icon';
import { argb } from '../colores';
import { VireoIcon } from '../vireo/vireo_icon';
import type { AsyncAction } from '../vireo/use_busy_action';
import { TextStyleHelper, VireoTheme } from '../vireo/vireo_theme';
import { VRButtonWidget } from '../vireo/vr_button_widget';

// What the kit's dialogs share in their headers and button rows.

/** The red close button of the dialogs' headers. */
export function CloseButton({ onPressed }: { onPressed: AsyncAction }) {
  return (
    <BtnIcon
      testID="dialog-close"
      icon={<VireoIcon icon={{ name: 'close' }} />}
      size={45}
      borderRadius={8}
      backgroundColor={argb(0xfff77066)}
      borderColor={argb(0xff000000)}
      borderWidth={1}
      onPressed={onPressed}
    />
  );
}

/** The label of the dialogs' paired buttons: "Readex Pro" 16, medium, dark. */
export function dialogButtonLabel() {
  return TextStyleHelper.override(VireoTheme.of().bodyLarge, {
    fontFamily: 'Readex Pro',
    fontWeight: '500',
    color: argb(0xff090f13),
  });
}

/** One of a dialog's paired buttons, 140 by 40 ("Borrar", "Confirmar"). */
export function DialogPairButton({
  text,
  fill,
  onPressed,
}: {
  text: string;
  fill: string;
  onPressed: AsyncAction;
}) {
  return (
    <VRButtonWidget
      text={text}
      onPressed={onPressed}
      options={{
        textStyle: dialogButtonLabel(),
        width: 140,
        height: 40,
        elevation: 3,
        backgroundColor: fill,
      }}
    />
  );
}
