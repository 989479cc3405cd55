import { settings } from '../../core/settings';

/** One sport of the sport bar: its name, as the backend takes it, and its emoji picture's code. */
export class DatosDeporte {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  get imagenUrl(): string {
    return iconoDeporteUrl(this.icon);
  }
}

/** The address of the emoji picture of an icon code. */
export function iconoDeporteUrl(icon: string): string {
  return `${settings.pictures.emojiUrl}/${encodeURIComponent(icon)}.png`;
}

/** Every sport of the bar, in the order shown. */
export const DEPORTES: readonly DatosDeporte[] = [
  new DatosDeporte('Padel', 'U1F3BE'),
  new DatosDeporte('Tenis', 'U1F3BE'),
  new DatosDeporte('Badminton', 'U1F3F8'),
  new DatosDeporte('P. climatizada', 'person-swimming_1f3ca'),
  new DatosDeporte('Piscina', 'person-swimming_1f3ca'),
  new DatosDeporte('Baloncesto', 'U1F3C0'),
  new DatosDeporte('Futbol sala', 'U26BD'),
  new DatosDeporte('Futbol 7', 'U26BD'),
  new DatosDeporte('Futbol 11', 'U26BD'),
  new DatosDeporte('Pickleball', 'U1F94D'),
  new DatosDeporte('Squash', 'U1F3F8'),
  new DatosDeporte('Tenis de mesa', 'U1F3D3'),
  new DatosDeporte('Fronton', 'U1F3BE'),
  new DatosDeporte('Balomano', 'U26BD'),
  new DatosDeporte('Rugby', 'U1F3C8'),
  new DatosDeporte('Multideporte', 'U1F938'),
];
