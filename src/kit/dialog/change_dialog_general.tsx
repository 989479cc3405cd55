import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AlertCardType } from './alert_dialog_card';
import { GeneralDialogMovil } from './general_dialog_movil';
import { GeneralDialogWeb } from './general_dialog_web';

/** Widest screen, in logical pixels, that gets the phone card. */
export const PHONE_MAX_WIDTH = 680;

interface ChangeDialogGeneralProps {
  title: ReactElement;
  subtitle: ReactElement;
  alertType: AlertCardType;
  buttonText: string;
  onPressed: () => void;
}

/** The alert card that suits the screen: the phone card up to 680 wide, else the wide one. */
export function ChangeDialogGeneral(props: ChangeDialogGeneralProps) {
  const { width } = useWindowDimensions();
  const Variant = width <= PHONE_MAX_WIDTH ? GeneralDialogMovil : GeneralDialogWeb;
  return <Variant {...props} actions={[]} blurSigma={3} overlayOpacity={0.2} />;
}
