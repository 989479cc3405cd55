/** Where a chosen picture comes from, reported with its payload. */
export enum TipoImagen {
  /** One of the app's sport icons; the payload is the icon's name. */
  asset = 'asset',
  /** A camera or gallery photo; the payload is its file path. */
  file = 'file',
}
