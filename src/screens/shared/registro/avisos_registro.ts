import { createElement } from 'react';

import { nav } from '../../../core/navigation/nav';
import {
  RichAlertDialog,
  richSubtitle,
  richTitle,
  showRichAlert,
} from '../../../kit/dialog/rich_alert';
import { showBackdropDialog } from '../../../kit/dialog/show_dialog';

/** Tells why a sign-up did not go through; its button closes it and leaves the form as it was. */
export function avisarRegistro(titulo: string, mensaje: string, boton: string): Promise<unknown> {
  return showRichAlert(titulo, mensaje, 'warning', boton);
}

/** The sign-up went through: "Ir a Login" leaves nothing to go back to and opens the login on `tab`. */
export function registroCorrecto(titulo: string, mensaje: string, tab: 0 | 1): Promise<unknown> {
  return showBackdropDialog(() =>
    createElement(RichAlertDialog, {
      title: richTitle(titulo),
      subtitle: richSubtitle(mensaje),
      alertType: 'success',
      actions: [],
      blurSigma: 3,
      overlayOpacity: 0.2,
      buttonText: 'Ir a Login',
      onPressed: () => void nav.offAllNamed('/login_usuario', tab),
    }),
  );
}
