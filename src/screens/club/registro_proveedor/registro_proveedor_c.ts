/*
 * Drives a provider's sign-up form, from the input objects it is drawn with to the request that
 * creates the account. Text controllers hold what is typed, the crear methods wrap them once into
 * fields with formatters and checks, and the form key gathers those checks together with the
 * logo's, the IBAN boxes' and the passwords'. A postal code change runs one of two lookups, each
 * with its own state and address controllers. Pressing the button validates first, then uploads
 * the pictures, then sends two positional lists of texts; each step depends on the one before it.
 */
import { nodeFactory } from '../../../core/backend/node_factory';
import { passwordDigest } from '../../../core/backend/password_digest';
import { Rx } from '../../../core/rx';
import { StateRx } from '../../../core/state/state_mixin_demo';
import { TextFieldController } from '../../../core/text_field_controller';
import { Controller } from '../../../core/navigation/registry';
import { FormKey } from '../../../controls/form_field/form_key';
import {
  campoFormulario as campo,
  type PropertiesTextField,
} from '../../../controls/form_field/properties_text_field';
import {
  CIFNIFFormatter,
  SinEspaciosInputFormatter,
  SoloLetras,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import type { ImageSource } from '../../../platform/image_picker';
import type { ContrasenasRegistro } from '../../shared/registro/contrasenas_registro';
import { elegirFoto, subirFotosRegistro } from '../../shared/registro/fotos_registro';
import { conRegistro } from '../../shared/registro/registro_controller';
import {
  alMenos,
  esEmail,
  exactamente,
  ladaDe,
  nombreDe,
  PREFIJOS,
} from '../../shared/registro/reglas_registro';
import { CodigoIbanModel } from '../shared/cajas_iban';
import {
  TIPOS_PROVEEDOR,
  type DatosContactoTextField,
  type DatosFacturacionTextField,
  type DatosPagoTextField,
} from '../shared/formulario_proveedor';
import { ButtonsPage } from './buttons_page';

/** What the certificate field shows once a certificate picture is chosen. */
const CERTIFICADO_ELEGIDO = 'foto';

/**
 * An alias of the shared sign-up type, so the passwords section has a name here beside the Datos
 * types of the other sections.
 */
export type DatosContrasenaTextField = ContrasenasRegistro;

/** A contact person's name or surnames: letters only, at least 3. */
function nombreDePersona(
  labelText: string,
  controller: TextFieldController,
  autoComplete: 'given-name' | 'family-name',
): PropertiesTextField {
  return campo(labelText, 40, controller, {
    inputFormatters: [SoloLetras],
    onValidate: nombreDe(3),
    autoComplete,
  });
}

/** A postal code of 5 digits, whose every change runs `existe`. */
function codigoPostal(
  controller: TextFieldController,
  existe: (text: string) => Promise<void>,
): PropertiesTextField {
  // The code is kept and sent as text, so a leading zero survives: "08001" stays five characters,
  // where a number would shrink to 8001 and miss the length check.
  return campo('Código Postal', 5, controller, {
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
    inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
    onValidate: exactamente(5),
    // The promise is dropped on purpose with void, so the input is not held up while a lookup
    // runs. Whoever needs to await the lookup must call existeCodigoPostal or
    // existeCodigoPostalFiscal directly.
    onChange: (text) => void existe(text),
  });
}

/**
 * A club's sign-up: the form's five sections with the logo, the IBAN and the
 * bank certificate; the two postal-code lookups; the uploads and the request
 * that creates the provider and its club at once.
 */
export class RegistroProveedorController extends conRegistro(Controller) {
  /**
   * Starts undefined, which is distinct from false, so "no answer yet" can be told from a negative
   * one. The billing and location codes have separate states so that one lookup does not overwrite
   * the other's result.
   */
  readonly codigoPostalFiscalState = new StateRx<boolean | undefined>(undefined);
  readonly codigoPostalState = new StateRx<boolean | undefined>(undefined);

  /**
   * These controllers are the source of the request: datosProveedor and datosClub read their text
   * at the moment of sending. They are declared ahead of the lookups and field sections because
   * class fields initialise from top to bottom, and those initialisers already use them.
   */
  readonly tipoController = new TextFieldController();
  readonly cifNifController = new TextFieldController();
  readonly direccionFiscalController = new TextFieldController();
  readonly codigoPostalFiscalController = new TextFieldController();
  readonly localidadFiscalController = new TextFieldController();
  readonly provinciaFiscalController = new TextFieldController();
  readonly comunidadFiscalController = new TextFieldController();
  readonly numeroCuentaController = new TextFieldController();
  readonly certificadoCuentaController = new TextFieldController();
  readonly nombreController = new TextFieldController();
  readonly apellidosController = new TextFieldController();
  readonly fijoController = new TextFieldController();
  readonly emailController = new TextFieldController();
  /**
   * Starts on the first entry of the same list the select offers, so a prefix is present even if
   * the user never opens it. The entry's full text is held here; ladaDe converts it when the
   * request is built.
   */
  readonly ladaController = new TextFieldController(PREFIJOS[0]);
  readonly telefonoController = new TextFieldController();
  readonly nombreComercialController = new TextFieldController();
  readonly direccionController = new TextFieldController();
  readonly codigoPostalController = new TextFieldController();
  readonly localidadController = new TextFieldController();
  readonly provinciaController = new TextFieldController();
  readonly comunidadController = new TextFieldController();

  // `image` is the logo.
  /** The bank certificate's picture: a picked picture's path, or "@" and one of the app's pictures. */
  readonly imageCertificado = new Rx<string | undefined>(undefined);
  /**
   * Holds the account number in boxes of 2, 2, 4, 4, 2 and 10 characters, 24 in all. Its checks go
   * into the form key, and each one that passes also stores its box's text, so validation is what
   * fills the value sent later.
   */
  readonly codigoIban = new CodigoIbanModel();
  btns!: ButtonsPage;

  /**
   * Needs the state and the four controllers above to exist already. Moved above them, it would be
   * handed undefined instead of the objects the fields write to.
   */
  private readonly lookupFiscal = this.lookupPostal(this.codigoPostalFiscalState, {
    codigoPostal: this.codigoPostalFiscalController,
    localidad: this.localidadFiscalController,
    comunidad: this.comunidadFiscalController,
    provincia: this.provinciaFiscalController,
  });
  private readonly lookupUbicacion = this.lookupPostal(this.codigoPostalState, {
    codigoPostal: this.codigoPostalController,
    localidad: this.localidadController,
    comunidad: this.comunidadController,
    provincia: this.provinciaController,
  });

  // Made once: each input keeps its focus node and shake for the screen's life.
  private readonly facturacion = this.crearDatosFacturacion();
  private readonly pago = this.crearDatosPago();
  private readonly contacto = this.crearDatosContacto();
  /**
   * The form key below spreads this list and the three sections before it while the object is
   * being constructed, so all four must stay declared ahead of it.
   */
  private readonly ubicacion = this.crearDatosUbicacion();
  // In the order shown, so that the first thing to mend takes the focus.
  readonly formKey = new FormKey(
    Object.fromEntries(
      [
        this.fotoCheck,
        ...this.facturacion.listProperty,
        ...this.codigoIban.checks,
        this.pago.certificadoCuenta,
        ...this.camposContacto(),
        ...this.ubicacion,
        this.contrasenas.contrasena,
        this.contrasenas.comprobarContrasena,
      ].map((check, i) => [`${i}`, check]),
    ),
  );

  protected readonly opcionesRegistro = {
    titulo: 'Registro proveedor',
    botonAviso: 'Aceptar',
    marcaTerminos: true,
  };

  constructor(protected readonly ahora: () => Date = () => new Date()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Assigned here and not in the constructor, so btns is undefined until onInit has run, despite
    // its type.
    this.btns = new ButtonsPage(this);
  }

  /**
   * Returns the same object on every call, as do the three getters after it. Building the section
   * afresh here would give the screen inputs that the form key does not hold, so a failed check
   * would mark a field nobody sees.
   */
  datosFacturacion(): DatosFacturacionTextField {
    return this.facturacion;
  }

  datosPago(): DatosPagoTextField {
    return this.pago;
  }

  datosContacto(): DatosContactoTextField {
    return this.contacto;
  }

  datosUbicacion(): readonly PropertiesTextField[] {
    return this.ubicacion;
  }

  /** The location's postal code changed. */
  existeCodigoPostal(codigoPostal: string): Promise<void> {
    return this.lookupUbicacion.existe(codigoPostal);
  }

  /** The billing postal code changed. */
  existeCodigoPostalFiscal(codigoPostal: string): Promise<void> {
    return this.lookupFiscal.existe(codigoPostal);
  }

  /** The bank certificate's picture, the same way; its field then reads "foto". */
  async pickImageCertificado(source: ImageSource, { path }: { path?: string } = {}): Promise<void> {
    const image = await elegirFoto(source, path, this.avisar);
    // No picture came back, so the earlier certificate, its text and any error stay as they were.
    if (image === undefined) return;
    this.imageCertificado.value = image;
    // The picture and this text are set together: the form checks the text field, while the upload
    // reads the picture. Setting one without the other would let the two disagree.
    this.certificadoCuentaController.text = CERTIFICADO_ELEGIDO;
    // Removes the message of an earlier failed check at once, without waiting for the next
    // validation.
    this.pago.certificadoCuenta.error.value = undefined;
  }

  /**
   * "Registrate": the checks, then both pictures up, then the sign-up. Any
   * failure on the way is told in a warning and leaves the form as it was;
   * only the backend's success leads on to the login.
   */
  onPressedRegistrar = async (): Promise<void> => {
    // Validation has to come first for two reasons: it stores the IBAN parts that datosProveedor
    // joins, and it yields the single date and picture name used by both the uploads and the
    // request.
    const momento = this.validar();
    if (!momento) return;
    const { fechaRegistro, nombreFoto } = momento;
    // The assertion here and the one for the certificate rely on validation having stopped the
    // sign-up when a picture is missing.
    const logo = { image: this.image.peek()!, nombre: nombreFoto, que: 'el logo' };
    // The suffix keeps the two uploads apart in the same destination: a name "abc" gives "abc" for
    // the logo and "abc_CC" for the certificate. datosProveedor builds the same two names, so a
    // change to the suffix must be made in both places.
    const certificado = {
      image: this.imageCertificado.peek()!,
      nombre: `${nombreFoto}_CC`,
      que: 'el certificado de cuenta',
    };
    const fotos = [logo, certificado].map((foto) => ({ ...foto, destino: 'proveedores' as const }));
    // The request is sent only after the uploads succeed, so a failed upload creates no provider
    // that refers to absent pictures.
    if (!(await subirFotosRegistro(fotos, this.avisar))) return;
    const respuesta = await nodeFactory()
      .proveedor()
      .anadirProveedorNode(this.datosProveedor(fechaRegistro, nombreFoto), this.datosClub());
    await this.responder(respuesta, respuesta.message, 1);
  };

  /** The provider's 18 texts, in the backend's order; the fields as they stand, untrimmed. */
  datosProveedor(fechaRegistro: string, nombreFoto: string): string[] {
    // Position alone gives each text its meaning, and since all are strings the type checker
    // cannot notice a swap. The order is not the form's: the certificate name is 4th, right after
    // the IBAN, the logo name 16th, and the billing postal code last, away from its address. Call
    // this only after validation, since the IBAN is empty until its boxes have passed their
    // checks.
    return [
      this.tipoController.text,
      this.cifNifController.text,
      this.codigoIban.iban,
      `${nombreFoto}_CC`,
      this.nombreController.text,
      this.apellidosController.text,
      this.fijoController.text,
      this.emailController.text,
      ladaDe(this.ladaController.text),
      this.telefonoController.text,
      this.direccionFiscalController.text,
      this.localidadFiscalController.text,
      this.provinciaFiscalController.text,
      this.comunidadFiscalController.text,
      passwordDigest(this.contrasenaController.text),
      nombreFoto,
      fechaRegistro,
      this.codigoPostalFiscalController.text,
    ];
  }

  /** The club's 6 texts: its trade name, postal code, address, locality, province and community. */
  datosClub(): string[] {
    // Also positional. The postal code goes before the address here, while the form shows the
    // address first, so this list cannot be derived from the location fields' order.
    return [
      this.nombreComercialController.text,
      this.codigoPostalController.text,
      this.direccionController.text,
      this.localidadController.text,
      this.provinciaController.text,
      this.comunidadController.text,
    ];
  }

  /**
   * The prefix and phone are not part of the contact section's own list, so they are appended
   * here. Both the form key and campos() go through this method; using the list directly would
   * leave those two out.
   */
  private camposContacto(): PropertiesTextField[] {
    const { listProperty, lada, telefono } = this.contacto;
    return [...listProperty, lada, telefono];
  }

  /**
   * Text fields only: the logo and the IBAN boxes have checks in the form key but are not text
   * field properties, so they do not appear here.
   */
  protected campos(): PropertiesTextField[] {
    return [
      ...this.facturacion.listProperty,
      ...this.pago.listProperty,
      ...this.camposContacto(),
      ...this.ubicacion,
      this.contrasenas.contrasena,
      this.contrasenas.comprobarContrasena,
    ];
  }

  private crearDatosFacturacion(): DatosFacturacionTextField {
    // The order of these keys matters, because the section's list is taken from them.
    const campos = {
      tipo: campo('Tipo', 20, this.tipoController, {
        isSelect: true,
        listSelect: TIPOS_PROVEEDOR,
      }),
      cifNif: campo('CIF/NIF', 9, this.cifNifController, {
        inputFormatters: [SinEspaciosInputFormatter, CIFNIFFormatter],
        onValidate: exactamente(9),
      }),
      direccionFiscal: campo('Dirección fiscal', 50, this.direccionFiscalController, {
        onValidate: alMenos(4),
      }),
      codigoPostal: codigoPostal(this.codigoPostalFiscalController, (text) =>
        this.existeCodigoPostalFiscal(text),
      ),
      localidad: campo('Localidad', 50, this.localidadFiscalController),
      provincia: campo('Provincia', 50, this.provinciaFiscalController),
      comunidad: campo('Comunidad', 50, this.comunidadFiscalController),
    };
    // Object.values follows the order in which the keys were written, so the list runs from tipo
    // to comunidad, and the form key checks them in that order. The named entries and the list
    // share the same objects, so an error set through one is seen through the other.
    return { ...campos, listProperty: Object.values(campos) };
  }

  private crearDatosPago(): DatosPagoTextField {
    const numeroCuenta = campo('Número de cuenta', 20, this.numeroCuentaController);
    const certificadoCuenta = campo('Certificado de cuenta', 20, this.certificadoCuentaController);
    return { numeroCuenta, certificadoCuenta, listProperty: [numeroCuenta, certificadoCuenta] };
  }

  private crearDatosContacto(): DatosContactoTextField {
    // Kept in constants so that the named entry and the list entry are one object; calling the
    // helper twice would make two unrelated fields over the same controller.
    const nombre = nombreDePersona('Nombre', this.nombreController, 'given-name');
    const apellidos = nombreDePersona('Apellidos', this.apellidosController, 'family-name');
    const fijo = campo('Fijo', 9, this.fijoController, {
      keyboardType: 'number-pad',
      inputFormatters: [SoloNumeros],
      onValidate: exactamente(9),
    });
    const email = campo('Email', 40, this.emailController, {
      keyboardType: 'email-address',
      autoComplete: 'email',
      inputFormatters: [SinEspaciosInputFormatter],
      onValidate: esEmail,
    });
    // The list stops at email; lada and telefono are reachable by name only, and camposContacto
    // adds them where the whole section is needed.
    return {
      nombre,
      apellidos,
      fijo,
      email,
      lada: campo('', 8, this.ladaController, { isSelect: true, listSelect: PREFIJOS }),
      telefono: campo('Telefono', 9, this.telefonoController, {
        keyboardType: 'number-pad',
        autoComplete: 'tel-national',
        inputFormatters: [SoloNumeros],
        onValidate: exactamente(9),
      }),
      listProperty: [nombre, apellidos, fijo, email],
    };
  }

  private crearDatosUbicacion(): PropertiesTextField[] {
    // A plain list without names, so its order is what callers have to go by: inserting or moving
    // a field changes both the sequence of the checks and every position after it.
    return [
      campo('Nombre comercial', 40, this.nombreComercialController, {
        onValidate: nombreDe(3),
      }),
      campo('Dirección', 40, this.direccionController, {
        onValidate: alMenos(4),
        autoComplete: 'street-address',
      }),
      codigoPostal(this.codigoPostalController, (text) => this.existeCodigoPostal(text)),
      campo('Localidad', 40, this.localidadController),
      campo('Provincia', 30, this.provinciaController),
      campo('Comunidad', 50, this.comunidadController),
    ];
  }
}
