import type { AlertCardLayout, AlertDialogProps } from './alert_dialog_card';
import { AlertDialogCard } from './alert_dialog_card';

/** Card a third of the usable height, a smaller picture placed from the whole screen height. */
const WIDE_ALERT_LAYOUT: AlertCardLayout = {
  cardShare: 1 / 3,
  pictureShare: 1 / 10,
  pictureTop: (a, _usable, screen) => screen / 2 - (a / 2 + 50),
};

/** The wide-screen alert card; its one button always reads "Cerrar". */
export function GeneralDialogWeb(props: AlertDialogProps) {
  return <AlertDialogCard {...props} layout={WIDE_ALERT_LAYOUT} label="Cerrar" />;
}
