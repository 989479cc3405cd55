// The club's record as its sign-up and data screens lay it out: the kinds of
// provider and the descriptors of the sections both forms show.
import type { SeccionRegistro } from '../../shared/registro/registro_controller';

export const TIPOS_PROVEEDOR = ['Club', 'Ayuntamiento', 'Comunidad', 'Asociación'];

/** The seven billing inputs, `listProperty` in the order shown. */
export type DatosFacturacionTextField = SeccionRegistro<
  'tipo' | 'cifNif' | 'direccionFiscal' | 'codigoPostal' | 'localidad' | 'provincia' | 'comunidad'
>;

/** "Número de cuenta", shown as the six IBAN boxes (its own text is never read), and "Certificado de cuenta". */
export type DatosPagoTextField = SeccionRegistro<'numeroCuenta' | 'certificadoCuenta'>;

/**
 * The contact inputs; `listProperty` holds "Nombre", "Apellidos", "Fijo" and
 * "Email", and the page puts the prefix and "Telefono" on one row after them.
 */
export type DatosContactoTextField = SeccionRegistro<
  'nombre' | 'apellidos' | 'fijo' | 'email' | 'lada' | 'telefono'
>;
