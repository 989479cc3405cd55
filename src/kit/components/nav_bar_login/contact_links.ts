import { openUrl } from '../../../platform/linking';

const MAIL_SUBJECT = 'Contacto Brivano';

/** The number as dialled: a leading "+" kept, every other character but digits dropped. */
function dialNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The messaging app's chat with `phone`: its links take the digits alone; none without a base. */
export function messagingAddress(base: string, phone: string): string {
  return base === '' ? '' : `${base}/${phone.replace(/\D/g, '')}`;
}

export function mailAddress(email: string): string {
  const at = email.lastIndexOf('@');
  const mailbox = `${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
  return `mailto:${mailbox}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

export function telAddress(phone: string): string {
  return `tel:${dialNumber(phone)}`;
}

/**
 * Opens `address` in the app the platform hands it to. A failure is written
 * to the console and goes no further: the footer stays as it was.
 */
export async function launchInBrowser(address: string): Promise<void> {
  // A refused setting leaves its address empty, and its link opens nothing.
  if (address === '') return;
  try {
    if (!(await openUrl(address))) console.log(`Could not launch ${address}`);
  } catch (error) {
    console.log(`Could not launch ${address}: ${String(error)}`);
  }
}
