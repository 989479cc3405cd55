import { AlertDialogCard, type AlertDialogProps } from './alert_dialog_card';
import { PHONE_ALERT_LAYOUT } from './rich_alert';

export { richSubtitle, richTitle } from './rich_alert';

/** The phone alert card; its one button always reads "Cerrar". */
export function GeneralDialogMovil(props: AlertDialogProps) {
  return <AlertDialogCard {...props} layout={PHONE_ALERT_LAYOUT} label="Cerrar" />;
}
