import { nodeFactory } from '../../../core/backend/node_factory';
import {
  TypeDatosServerClub,
  TypeDatosServerProveedor,
} from '../../../core/backend/server_node/datos_server';
import type { ClubModel } from '../../../core/backend/models/club_model';
import type { ProveedorModel } from '../../../core/backend/models/proveedor_model';
import { Controller } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/state/state_mixin_demo';
import { session } from '../../../core/session';
import { TextFieldController } from '../../../core/text_field_controller';
import {
  campoFormulario,
  type PropertiesTextField,
  type PropertiesTextFieldInit,
} from '../../../controls/form_field/properties_text_field';
import {
  SinEspaciosInputFormatter,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { resizeToJpeg } from '../../../platform/image_codec';
import { cambiarFotoCuenta, pedirEliminarCuenta, SIN_DATOS } from '../../shared/datos_cuenta';
// A new logo goes up as the sign-up's pictures do.
import { FOTO_SUBIDA } from '../../shared/registro/fotos_registro';
import { PREFIJOS, prefijoDe } from '../../shared/registro/reglas_registro';
import {
  TIPOS_PROVEEDOR,
  type DatosContactoTextField,
  type DatosFacturacionTextField,
  type DatosPagoTextField,
} from '../shared/formulario_proveedor';

/** This screen's name for the one field descriptor: every one of its fields is read-only. */
export type PropertiesTextFieldDatosProveedor = PropertiesTextField;

const TITULO = 'Datos proveedor';

/** What the screen reads of the provider, in the backend's order; the certificate comes twice, as sent. */
export const CAMPOS_DATOS_PROVEEDOR: readonly TypeDatosServerProveedor[] = [
  TypeDatosServerProveedor.tipo,
  TypeDatosServerProveedor.cif_nif,
  TypeDatosServerProveedor.direccion_fiscal,
  TypeDatosServerProveedor.codigo_postal_fiscal,
  TypeDatosServerProveedor.localidad_fiscal,
  TypeDatosServerProveedor.provincia_fiscal,
  TypeDatosServerProveedor.comunidad_fiscal,
  TypeDatosServerProveedor.codigo_iban,
  TypeDatosServerProveedor.certificado_cuenta,
  TypeDatosServerProveedor.nombre,
  TypeDatosServerProveedor.apellidos,
  TypeDatosServerProveedor.fijo,
  TypeDatosServerProveedor.email,
  TypeDatosServerProveedor.lada,
  TypeDatosServerProveedor.telefono,
  TypeDatosServerProveedor.foto,
  TypeDatosServerProveedor.certificado_cuenta,
];

/** What it reads of the club, in the backend's order. */
export const CAMPOS_DATOS_CLUB: readonly TypeDatosServerClub[] = [
  TypeDatosServerClub.nombre,
  TypeDatosServerClub.codigo_postal,
  TypeDatosServerClub.direccion,
  TypeDatosServerClub.localidad,
  TypeDatosServerClub.provincia,
  TypeDatosServerClub.comunidad,
];

/** A read-only field; the form is never validated. */
function campo(
  labelText: string,
  maxLength: number,
  opciones: Partial<PropertiesTextFieldInit> = {},
): PropertiesTextFieldDatosProveedor {
  const controller = opciones.controller ?? new TextFieldController();
  return campoFormulario(labelText, maxLength, controller, { isRequired: false, ...opciones });
}

const NUMERICO = { keyboardType: 'number-pad' } as const;

/**
 * The signed-in club's data as it gave them at sign-up, all read-only: the
 * provider's billing, bank and contact data and the club's location. Only its
 * photo can be changed here.
 */
export class DatosProveedorController extends Controller {
  /** The load: loading, then success (the form shows) or the error with its text. */
  readonly proveedorState = new StateRx<boolean | undefined>(undefined);
  /** The bank certificate picture's name; unset until the load. */
  readonly imageCertificado = new Rx<string | undefined>(undefined);
  /** The provider's record, as loaded on entry: the logo's name for a new photo. */
  proveedorModel?: ProveedorModel;

  private readonly facturacion = seccion({
    tipo: campo('Tipo', 20, { isSelect: true, listSelect: TIPOS_PROVEEDOR }),
    cifNif: campo('CIF/NIF', 9),
    direccionFiscal: campo('Dirección fiscal', 50),
    codigoPostal: campo('Código Postal', 5, NUMERICO),
    localidad: campo('Localidad', 50),
    provincia: campo('Provincia', 50),
    comunidad: campo('Comunidad', 50),
  });
  private readonly pago = seccion({
    numeroCuenta: campo('Número de cuenta', 24),
    certificadoCuenta: campo('Certificado de cuenta', 20),
  });
  private readonly contacto: DatosContactoTextField = {
    ...seccion({
      nombre: campo('Nombre', 40),
      apellidos: campo('Apellidos', 40),
      fijo: campo('Fijo', 9, NUMERICO),
      email: campo('Email', 40, { keyboardType: 'email-address' }),
    }),
    lada: campo('', 8, {
      isSelect: true,
      listSelect: PREFIJOS,
      controller: new TextFieldController(PREFIJOS[0]),
    }),
    telefono: campo('Telefono', 9, NUMERICO),
  };
  private readonly ubicacion = [
    campo('Nombre comercial', 40),
    campo('Dirección', 40),
    campo('Código Postal', 5, {
      ...NUMERICO,
      inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
    }),
    campo('Localidad', 40),
    campo('Provincia', 30),
    campo('Comunidad', 50),
  ];

  override onInit(): void {
    super.onInit();
    void this.getDatosProveedor();
  }

  datosFacturacion(): DatosFacturacionTextField {
    return this.facturacion;
  }

  datosPago(): DatosPagoTextField {
    return this.pago;
  }

  datosContacto(): DatosContactoTextField {
    return this.contacto;
  }

  datosUbicacion(): readonly PropertiesTextFieldDatosProveedor[] {
    return this.ubicacion;
  }

  /** The stored IBAN, as the read-only boxes cut it. */
  get codigoIban(): string {
    return this.pago.numeroCuenta.controller.text;
  }

  /**
   * Reads the provider's record, then its club's, into the fields. A missing
   * club leaves the location empty and still shows the form; a missing
   * provider shows the error.
   */
  async getDatosProveedor(): Promise<void> {
    this.proveedorState.loading();
    let proveedor: ProveedorModel | undefined;
    try {
      const idProveedor = session().idProveedor;
      if (idProveedor === undefined) throw new Error('no hay un club con la sesión iniciada');
      proveedor = await nodeFactory().proveedor().getProveedor(idProveedor, CAMPOS_DATOS_PROVEEDOR);
    } catch (error) {
      console.log(`Datos proveedor: ${String(error)}`);
    }
    if (this.isClosed) return;
    if (!proveedor) {
      this.proveedorState.change(undefined, RxStatusDemo.error(SIN_DATOS));
      return;
    }
    this.mostrarProveedor(proveedor);
    const club = await this.cargarClub();
    if (this.isClosed) return;
    if (club) this.mostrarClub(club);
    this.proveedorState.success(true);
  }

  private async cargarClub(): Promise<ClubModel | undefined> {
    const idClub = session().idClub;
    if (idClub === undefined) return undefined;
    return nodeFactory().proveedor().getClub(idClub, CAMPOS_DATOS_CLUB);
  }

  private mostrarProveedor(p: ProveedorModel): void {
    const { facturacion: f, pago, contacto: c } = this;
    const valores: [PropertiesTextFieldDatosProveedor, string][] = [
      [f.tipo, p.tipo],
      [f.cifNif, p.cifNif],
      [f.direccionFiscal, p.direccionFiscal],
      [f.codigoPostal, p.codigoPostalFiscal],
      [f.localidad, p.localidadFiscal],
      [f.provincia, p.provinciaFiscal],
      [f.comunidad, p.comunidadFiscal],
      [pago.numeroCuenta, p.codigoIban],
      [pago.certificadoCuenta, p.certificadoCuenta],
      [c.nombre, p.nombre],
      [c.apellidos, p.apellidos],
      [c.fijo, p.fijo],
      [c.email, p.email],
      [c.lada, prefijoDe(p.lada)],
      [c.telefono, p.telefono],
    ];
    for (const [descriptor, valor] of valores) descriptor.controller.text = valor;
    this.imageCertificado.value = p.certificadoCuenta;
    this.proveedorModel = p;
  }

  private mostrarClub(club: ClubModel): void {
    const valores = [
      club.nombre,
      club.direccion,
      club.codigoPostal,
      club.localidad,
      club.provincia,
      club.comunidad,
    ];
    this.ubicacion.forEach((descriptor, i) => (descriptor.controller.text = valores[i]));
  }

  /**
   * The photo sheet's choice, always a camera or gallery picture: it goes up
   * as a 150 by 300 JPEG under the club's logo name (see `cambiarFotoCuenta`).
   */
  selectImage = async (path: string | undefined): Promise<void> => {
    if (path === undefined) return;
    await cambiarFotoCuenta(
      TITULO,
      {
        foto: this.proveedorModel?.foto ?? '',
        destino: 'proveedores',
        direccion: (foto) => nodeFactory().imagenProveedor(foto),
      },
      () => this.imageResize(path),
    );
  };

  /** The picked picture at `path`, upright, as the JPEG that goes up. */
  imageResize(path: string): Promise<string> {
    return resizeToJpeg(path, FOTO_SUBIDA);
  }

  /** "Eliminar Cuenta": asks before leaving for the deletion page of this club's account. */
  onOpenDialogEliminarCuenta = (): Promise<void> =>
    pedirEliminarCuenta(TITULO, {
      id: session().idProveedor,
      tipo: 'proveedor',
      token: session().token,
      email: this.contacto.email.controller.text,
    });
}

/** A section's fields by name, and in the order shown. */
function seccion<Campo extends string>(
  campos: Record<Campo, PropertiesTextFieldDatosProveedor>,
): Record<Campo, PropertiesTextFieldDatosProveedor> & {
  listProperty: PropertiesTextFieldDatosProveedor[];
} {
  return { ...campos, listProperty: Object.values(campos) };
}
