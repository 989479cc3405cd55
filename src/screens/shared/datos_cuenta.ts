// What the player's and the club's data screens share: changing the account's
// photo, the way to the account-deletion page, and the error when the
// account's data cannot be read.

import { nodeFactory } from '../../core/backend/node_factory';
import { queryValue } from '../../core/backend/server_node/http';
import type { DestinoImagen } from '../../core/backend/server_node/subir_image_node';
import { DatabaseController } from '../../core/state/database';
import { nav } from '../../core/navigation/nav';
import { registry } from '../../core/navigation/registry';
import { settings } from '../../core/settings';
import { richSubtitleLink, richTitleLink, showLinkDialog } from '../../kit/dialog/link_dialog';
import { showRichAlert } from '../../kit/dialog/rich_alert';

/** What a data screen says when the backend gives it no data of the account. */
export const SIN_DATOS = 'No se encontraron datos.';

/** Where an account's photo lives on the server. */
export interface FotoCuenta {
  /** Its name, kept by every new photo; empty when the account has none. */
  foto: string;
  destino: DestinoImagen;
  /** The address of a photo of that folder. */
  direccion: (foto: string) => string;
}

/**
 * The photo sheet's choice on a data screen: the file that `preparar` makes
 * goes up under the account's photo name, and every avatar follows it once
 * the backend has taken it. The sheet and the enlarged photo under it close;
 * a failure is told under `titulo`, and the old photo stays.
 */
export async function cambiarFotoCuenta(
  titulo: string,
  cuenta: FotoCuenta,
  preparar: () => Promise<string>,
): Promise<void> {
  const [ampliada, sheet] = nav.entries.slice(-2);
  const fallo = await subirFoto(cuenta, preparar);
  nav.closeIfTop(sheet);
  nav.closeIfTop(ampliada);
  if (fallo) void showRichAlert(titulo, fallo, 'warning');
}

/** The failure's text for the user, or nothing when the photo went up. */
async function subirFoto(
  { foto, destino, direccion }: FotoCuenta,
  preparar: () => Promise<string>,
): Promise<string | undefined> {
  // An empty name would write over no photo of this account's own.
  if (foto === '') return 'No se pudo cambiar la foto: la cuenta no tiene un nombre de foto.';
  let archivo: string;
  try {
    archivo = await preparar();
  } catch (error) {
    console.log(`No se pudo preparar la foto: ${String(error)}`);
    return 'No se pudo preparar la foto. Elija otra foto e inténtelo de nuevo.';
  }
  if (!(await nodeFactory().subirImageNode(archivo, destino, foto))) {
    return 'No se pudo subir la foto. Inténtelo de nuevo.';
  }
  await registry.find(DatabaseController).fotoSubida(direccion(foto));
  return undefined;
}

/** Which kind of account the deletion page deletes: its "user" query value. */
export const TIPO_CUENTA = { usuario: 0, proveedor: 1 } as const;

export interface CuentaAEliminar {
  id: number;
  tipo: keyof typeof TIPO_CUENTA;
  token: string;
  email: string;
}

/**
 * The account-deletion page for an account. The page needs the token in its
 * query, so the address is never shown or written anywhere.
 */
export function enlaceEliminarCuenta({ id, tipo, token, email }: CuentaAEliminar): string {
  const query = [
    `id=${queryValue(String(id))}`,
    `user=${TIPO_CUENTA[tipo]}`,
    `token=${queryValue(token)}`,
    `email=${queryValue(email)}`,
  ].join('&');
  return `${settings.pages.accountDeletion}?${query}`;
}

/**
 * "Eliminar Cuenta": asks before leaving for the deletion page, which opens
 * only through the safe link opener. Signed out, it says so under `titulo`.
 */
export async function pedirEliminarCuenta(
  titulo: string,
  cuenta: Omit<CuentaAEliminar, 'id' | 'token'> & { id?: number; token?: string },
): Promise<void> {
  const { id, token } = cuenta;
  if (id === undefined || token === undefined) {
    await showRichAlert(titulo, 'Inicie sesión de nuevo para eliminar su cuenta.', 'warning');
    return;
  }
  await showLinkDialog({
    title: richTitleLink('¿Estás seguro de que deseas proceder con la eliminación de tu cuenta?'),
    subtitle: richSubtitleLink(
      'Para eliminar tu cuenta, te redireccionaremos a una página externa donde podrás completar el proceso de eliminación.',
    ),
    url: enlaceEliminarCuenta({ ...cuenta, id, token }),
    blurSigma: 3,
    overlayOpacity: 0.2,
  });
}
