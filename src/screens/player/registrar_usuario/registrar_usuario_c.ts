import { nodeFactory } from '../../../core/backend/node_factory';
import { passwordDigest } from '../../../core/backend/password_digest';
import { debounce, Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/state/state_mixin_demo';
import { FormKey } from '../../../controls/form_field/form_key';
import type { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import {
  DNI8digitos1Letra,
  SinEspaciosInputFormatter,
  SoloLetras,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { ButtonsSeleecionarImagen } from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';
import type { ContrasenasRegistro } from '../../shared/registro/contrasenas_registro';
import { subirFotosRegistro } from '../../shared/registro/fotos_registro';
import { conRegistro } from '../../shared/registro/registro_controller';
import { esEmail, exactamente, ladaDe, nombreDe } from '../../shared/registro/reglas_registro';
import { OCULTAR_PASSWORD_MS } from '../shared/ocultar_password';
import {
  FormularioJugador,
  type DatosJuegoJugador,
  type DatosPersonalesJugador,
  type OpcionesCampos,
} from '../shared/formulario_jugador';

/** This form's name for the one field descriptor. */
export type PropertiesTextFieldRegistrarUsuario = PropertiesTextField;

/** The nick is checked once typing has stopped this long. */
export const NICK_DEBOUNCE_MS = 1000;

const SOLO_DIGITOS = /^[0-9]+$/;

export type DatosPersonalesNamesTextField = DatosPersonalesJugador;
export type DatosJuegoNamesTextField = DatosJuegoJugador;
export type DatosContrasenaTextFieldRegistrarUsuario = ContrasenasRegistro;

/** A player's sign-up: the form's state, the nick and postal-code checks, the photo and the request. */
export class RegistrarUsuarioController extends conRegistro(FormularioJugador) {
  /** The nick check: empty, loading, or success with true (free) or false (taken, or failed). */
  readonly nickState = new StateRx<boolean | undefined>(undefined);
  readonly codigoPostalState = new StateRx<boolean | undefined>(undefined);
  /** The last non-empty nick typed; the check follows it. */
  readonly nick = new Rx('');
  btns!: ButtonsSeleecionarImagen;
  protected readonly opcionesRegistro = {
    titulo: 'Registro usuario',
    botonAviso: 'Cerrar',
    // This form shakes its terms row but never outlines the box.
    marcaTerminos: false,
  };

  private readonly codigoPostal = this.lookupPostal(this.codigoPostalState, {
    codigoPostal: this.codigoPostalController,
    localidad: this.localidadController,
    comunidad: this.comunidadController,
    provincia: this.provinciaController,
  });

  // Made once: each input keeps its focus node and shake for the screen's life.
  private readonly secciones = this.crearSecciones(this.opcionesCampos());
  // In the order shown, so that the first thing to mend takes the focus.
  // In the order shown, the photo first, so that the first thing to mend takes
  // the focus (keys that read as numbers would be taken before "foto").
  readonly formKey = new FormKey({
    foto: this.fotoCheck,
    ...Object.fromEntries(this.campos().map((campo, i) => [`campo${i}`, campo])),
  });

  constructor(protected readonly ahora: () => Date = () => new Date()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.nickState.change(undefined, RxStatusDemo.empty());
    this.btns = new ButtonsSeleecionarImagen(this);
    for (const ver of [this.verContrasena, this.verComprobarContrasena]) {
      this.addWorker(debounce(ver, () => (ver.value = false), OCULTAR_PASSWORD_MS));
    }
    this.addWorker(debounce(this.nick, (nick) => void this.existeNick(nick), NICK_DEBOUNCE_MS));
  }

  datosPersonales(): DatosPersonalesNamesTextField {
    return this.secciones.personales;
  }

  datosUbicacion(): readonly PropertiesTextFieldRegistrarUsuario[] {
    return this.secciones.ubicacion;
  }

  datosJuego(): DatosJuegoNamesTextField {
    return this.secciones.juego;
  }

  /** The nick field's change action: the loader while typing, nothing once cleared. */
  loadingNick(text: string): void {
    if (text === '') {
      this.nickState.change(undefined, RxStatusDemo.empty());
      return;
    }
    this.nickState.loading();
    // The same nick typed again after clearing is checked again.
    if (text === this.nick.peek()) this.nick.refresh();
    else this.nick.value = text;
  }

  /** Asks whether `nick` is free; an answer for a nick no longer in the field is dropped. */
  async existeNick(nick: string): Promise<void> {
    if (this.nickController.text !== nick) return;
    this.nickState.loading();
    const libre = await nodeFactory().usuario().getUsuarioExisteNick(nick);
    if (this.isClosed || this.nickController.text !== nick) return;
    this.nickState.success(libre);
  }

  /** "Código Postal"'s change action: five characters look up the place, any other length clears it. */
  existeCodigoPostal(text: string): Promise<void> {
    return this.codigoPostal.existe(text);
  }

  /** "Registrate": the checks, the photo upload, then the sign-up and its answer. */
  onPressedRegistrar = async (): Promise<void> => {
    const momento = this.validar();
    if (!momento) return;
    const { fechaRegistro, nombreFoto } = momento;
    const foto = { image: this.image.peek()!, nombre: nombreFoto, que: 'la foto de perfil' };
    if (!(await subirFotosRegistro([{ ...foto, destino: 'usuarios' }], this.avisar))) return;
    const respuesta = await nodeFactory()
      .usuario()
      .anadirUsuarioNode(this.datosRegistro(fechaRegistro, nombreFoto));
    await this.responder(respuesta, 'Compruebe su correo para finalizar el registro.', 0);
  };

  /** The 23 texts of the sign-up, in the backend's order; optional fields left empty go as "". */
  datosRegistro(fechaRegistro: string, nombreFoto: string): string[] {
    return [
      this.nombreController.text,
      this.apellidosController.text,
      this.sexoController.text,
      this.dniController.text,
      ladaDe(this.ladaController.text),
      this.telefonoController.text,
      this.emailController.text,
      this.empadronamientoController.text,
      this.comunidadVecinosController.text,
      this.direccionController.text,
      this.codigoPostalController.text,
      this.localidadController.text,
      this.provinciaController.text,
      this.comunidadController.text,
      this.nickController.text,
      this.nivelController.text,
      this.posicionController.text,
      this.marcaPalaController.text,
      this.modeloPalaController.text,
      this.juegosSemanaController.text,
      passwordDigest(this.contrasenaController.text),
      nombreFoto,
      fechaRegistro,
    ];
  }

  protected campos(): PropertiesTextFieldRegistrarUsuario[] {
    const { personales: p, ubicacion, juego } = this.secciones;
    return [
      p.nombre,
      p.apellidos,
      p.sexo,
      p.dni,
      p.lada,
      p.telefono,
      p.email,
      ...ubicacion,
      juego.nick,
      ...juego.listProperty,
      this.contrasenas.contrasena,
      this.contrasenas.comprobarContrasena,
    ];
  }

  /** The sign-up's checks and formatters; the location data and the game data but the nick are optional. */
  private opcionesCampos(): OpcionesCampos {
    const opcional = { isRequired: false };
    return {
      nombre: { inputFormatters: [SoloLetras], onValidate: nombreDe(3) },
      apellidos: { inputFormatters: [SoloLetras], onValidate: nombreDe(3) },
      dni: {
        inputFormatters: [SinEspaciosInputFormatter, DNI8digitos1Letra],
        onValidate: exactamente(9),
      },
      telefono: {
        inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
        onValidate: exactamente(9),
      },
      email: { inputFormatters: [SinEspaciosInputFormatter], onValidate: esEmail },
      empadronamiento: opcional,
      comunidadVecinos: opcional,
      codigoPostal: {
        inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
        onValidate: exactamente(5),
        onChange: (text) => void this.existeCodigoPostal(text),
      },
      nick: {
        inputFormatters: [SinEspaciosInputFormatter],
        onValidate: (text) => (SOLO_DIGITOS.test(text) ? '' : undefined),
        onChange: (text) => this.loadingNick(text),
      },
      nivel: opcional,
      posicion: opcional,
      marcaPala: opcional,
      modeloPala: opcional,
      juegosSemana: opcional,
    };
  }
}
