import * as Linking from 'expo-linking';

import { withoutQuery } from './url_text';

export { withoutQuery };

/**
 * Hands `url` to the app the platform opens it with (the browser, the dialler,
 * the mail client), without waiting for it to open. False when the platform
 * says it cannot open it.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  Linking.openURL(url).catch((error: unknown) =>
    console.log(`No se pudo abrir ${withoutQuery(url)}: ${error}`),
  );
  return true;
}
