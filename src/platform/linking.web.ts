import { withoutQuery } from './url_text';

export { withoutQuery };

/**
 * Hands `url` to the browser: a web page opens in a new tab, so that the
 * app's tab, whose session lives in memory on the web, stays as it was; an
 * e-mail or phone link goes to the mail client or dialler. False when the
 * browser refused it.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  } catch (error) {
    console.log(`No se pudo abrir ${withoutQuery(url)}: ${String(error)}`);
    return false;
  }
}
