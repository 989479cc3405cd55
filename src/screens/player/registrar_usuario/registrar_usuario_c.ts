import { format } from 'date-fns/format';
import { createElement } from 'react';

import { nodeFactory } from '../../../core/backend/node_factory';
import { passwordDigest } from '../../../core/backend/password_digest';
import { MessageError } from '../../../core/routes/models/message_error';
import { nav } from '../../../core/routes/nav';
import { debounce, Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/server/state_mixin_demo';
import { TextFieldController } from '../../../core/text_field_controller';
import {
  FieldCheck,
  FocusNode,
  FormKey,
  type ValidationPass,
} from '../../../controls/form_field/form_key';
import { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import { ChangeDialogGeneral } from '../../../kit/dialog/change_dialog_general';
import { RichAlertDialog, richSubtitle, richTitle } from '../../../kit/dialog/rich_alert';
import { showBackdropDialog } from '../../../kit/dialog/show_dialog';
import type { AnimationController } from '../../../kit/vireo/animation_controller';
import { copiarAssetAFile } from '../../../kit/widgets/iconos_deporte';
import {
  DNI8digitos1Letra,
  SinEspaciosInputFormatter,
  SoloLetras,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { resizeToJpeg } from '../../../platform/image_codec';
import { pickImage, type ImageSource } from '../../../platform/image_picker';
import {
  FormularioJugador,
  type DatosJuegoJugador,
  type DatosPersonalesJugador,
  type OpcionesCampos,
} from '../shared/formulario_jugador';
import { ButtonsSeleecionarImagen } from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';

/** This form's name for the one field descriptor. */
export type PropertiesTextFieldRegistrarUsuario = PropertiesTextField;

/** A shown password hides itself again this long after its eye was last tapped. */
export const OCULTAR_PASSWORD_MS = 3030;
/** The nick is checked once typing has stopped this long. */
export const NICK_DEBOUNCE_MS = 1000;
/** A picked photo goes up at this size and JPEG quality, whatever the camera gave. */
export const FOTO_SUBIDA = { width: 150, height: 300, quality: 0.6 } as const;

const TITULO = 'Registro usuario';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;
const SOLO_DIGITOS = /^[0-9]+$/;

const alMenos = (min: number) => (text: string) => (text.length >= min ? undefined : '');
const exactamente = (length: number) => (text: string) => (text.length === length ? undefined : '');

export type DatosPersonalesNamesTextField = DatosPersonalesJugador;
export type DatosJuegoNamesTextField = DatosJuegoJugador;

export interface DatosContrasenaTextFieldRegistrarUsuario {
  contrasena: PropertiesTextFieldRegistrarUsuario;
  comprobarContrasena: PropertiesTextFieldRegistrarUsuario;
}

/** Where the sign-up's own failures are told. */
function avisar(mensaje: string): Promise<unknown> {
  return showBackdropDialog(() =>
    createElement(ChangeDialogGeneral, {
      title: richTitle(TITULO),
      subtitle: richSubtitle(mensaje),
      alertType: 'warning',
      buttonText: 'Cerrar',
      onPressed: () => nav.back(),
    }),
  );
}

/** A player's sign-up: the form's state, the nick and postal-code checks, the photo and the request. */
export class RegistrarUsuarioController extends FormularioJugador {
  /** The nick check: empty, loading, or success with true (free) or false (taken, or failed). */
  readonly nickState = new StateRx<boolean | undefined>(undefined);
  readonly codigoPostalState = new StateRx<boolean | undefined>(undefined);

  readonly contrasenaController = new TextFieldController();
  readonly comprobarContrasenaController = new TextFieldController();

  readonly fotoFocus = new FocusNode();
  readonly terminos = new Rx(false);
  readonly verContrasena = new Rx(false);
  readonly verComprobarContrasena = new Rx(false);
  /** The last non-empty nick typed; the check follows it. */
  readonly nick = new Rx('');
  /** A picked picture's path, or "@" and the name of one of the app's pictures. */
  readonly image = new Rx<string | undefined>(undefined);
  animTerminos!: AnimationController;
  btns!: ButtonsSeleecionarImagen;

  /** The photo circle's check: a picture must be chosen. */
  readonly fotoCheck = new FieldCheck((pass) => {
    if (this.image.peek() !== undefined) return undefined;
    pass.focus(this.fotoFocus);
    return '';
  });

  // Made once: each input keeps its focus node and shake for the screen's life.
  private readonly personales: DatosPersonalesNamesTextField;
  private readonly ubicacion: readonly PropertiesTextFieldRegistrarUsuario[];
  private readonly juego: DatosJuegoNamesTextField;
  private readonly contrasena: DatosContrasenaTextFieldRegistrarUsuario;
  readonly formKey: FormKey<string>;

  constructor(private readonly ahora: () => Date = () => new Date()) {
    super();
    ({
      personales: this.personales,
      ubicacion: this.ubicacion,
      juego: this.juego,
    } = this.crearSecciones(this.opcionesCampos()));
    this.contrasena = this.crearDatosContrasena();
    const p = this.personales;
    const campos = [
      p.nombre,
      p.apellidos,
      p.sexo,
      p.dni,
      p.lada,
      p.telefono,
      p.email,
      ...this.ubicacion,
      this.juego.nick,
      ...this.juego.listProperty,
      this.contrasena.contrasena,
      this.contrasena.comprobarContrasena,
    ];
    // In the order shown, so that the first thing to mend takes the focus.
    this.formKey = new FormKey({
      foto: this.fotoCheck,
      ...Object.fromEntries(campos.map((campo, i) => [`${i}`, campo])),
    });
  }

  override onInit(): void {
    super.onInit();
    this.nickState.change(undefined, RxStatusDemo.empty());
    this.btns = new ButtonsSeleecionarImagen(this);
    this.animTerminos = animVibrate();
    for (const ver of [this.verContrasena, this.verComprobarContrasena]) {
      this.addWorker(debounce(ver, () => (ver.value = false), OCULTAR_PASSWORD_MS));
    }
    this.addWorker(debounce(this.nick, (nick) => void this.existeNick(nick), NICK_DEBOUNCE_MS));
  }

  override onClose(): void {
    this.animTerminos?.dispose();
    for (const campo of this.todos()) campo.shakeController.dispose();
  }

  datosPersonales(): DatosPersonalesNamesTextField {
    return this.personales;
  }

  datosUbicacion(): readonly PropertiesTextFieldRegistrarUsuario[] {
    return this.ubicacion;
  }

  datosJuego(): DatosJuegoNamesTextField {
    return this.juego;
  }

  datosContrasena(): DatosContrasenaTextFieldRegistrarUsuario {
    return this.contrasena;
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
  async existeCodigoPostal(text: string): Promise<void> {
    const lugar = [this.localidadController, this.comunidadController, this.provinciaController];
    if (text.length !== 5) {
      for (const campo of lugar) campo.text = '';
      this.codigoPostalState.change(undefined, RxStatusDemo.empty());
      return;
    }
    this.codigoPostalState.loading();
    let encontrado;
    try {
      encontrado = await nodeFactory().geoNames().getLocalizacion(text);
    } catch (error) {
      console.log(`No se pudo leer el código postal: ${String(error)}`);
    }
    if (this.isClosed || this.codigoPostalController.text !== text) return;
    if (encontrado) {
      this.localidadController.text = encontrado.localidad;
      this.comunidadController.text = encontrado.comunidad;
      this.provinciaController.text = encontrado.provincia;
    }
    this.codigoPostalState.success(encontrado !== undefined);
  }

  /** A picture from `source`, or with `path` one of the app's own pictures by name. */
  async pickImage(source: ImageSource, { path }: { path?: string } = {}): Promise<void> {
    if (path !== undefined) return this.elegirImagen(`@${path}`);
    let picked: string | null;
    try {
      picked = await pickImage(source);
    } catch (error) {
      console.log(`No se pudo elegir la imagen: ${String(error)}`);
      void avisar('No se pudo abrir la cámara ni la galería. Compruebe los permisos de la app.');
      return;
    }
    if (picked !== null) this.elegirImagen(picked);
  }

  validateTextFieldContrasena(
    shake: AnimationController,
    focusNode: FocusNode,
    pass: ValidationPass,
  ): string | undefined {
    const password = this.contrasenaController.text;
    if (password.length >= 6 && password === this.comprobarContrasenaController.text) {
      return undefined;
    }
    return this.falloContrasena(shake, focusNode, pass, '');
  }

  validateTextFieldContrasenaComprobar(
    shake: AnimationController,
    focusNode: FocusNode,
    pass: ValidationPass,
  ): string | undefined {
    const password = this.contrasenaController.text;
    const comprobar = this.comprobarContrasenaController.text;
    if (password === '') return this.falloContrasena(shake, focusNode, pass, '');
    if (comprobar.length < 6) {
      return this.falloContrasena(
        shake,
        focusNode,
        pass,
        'La contraseña debe tener minimo 6 dígitos.',
      );
    }
    if (comprobar === password) return undefined;
    return this.falloContrasena(shake, focusNode, pass, 'La contraseña no coinciden.');
  }

  /** "Registrate": the checks, the photo upload, then the sign-up and its answer. */
  onPressedRegistrar = async (): Promise<void> => {
    const valido = this.formKey.validate();
    if (!valido || !this.terminos.value) {
      if (!this.terminos.value) void this.animTerminos.forward();
      return;
    }
    const momento = this.ahora();
    const fechaRegistro = format(momento, 'yyyy-MM-dd HH:mm:ss');
    const nombreFoto = String(momento.getTime());
    const image = this.image.peek()!;

    let archivo: string;
    try {
      archivo = image.startsWith('@')
        ? await copiarAssetAFile(image.slice(1))
        : await resizeToJpeg(image, FOTO_SUBIDA);
    } catch (error) {
      console.log(`No se pudo preparar la foto: ${String(error)}`);
      await avisar('No se pudo preparar la foto de perfil. Elija otra foto e inténtelo de nuevo.');
      return;
    }
    if (!(await nodeFactory().subirImageNode(archivo, 'usuarios', nombreFoto))) {
      await avisar('No se pudo subir la foto de perfil. Inténtelo de nuevo.');
      return;
    }

    const respuesta = await nodeFactory()
      .usuario()
      .anadirUsuarioNode(this.datosRegistro(fechaRegistro, nombreFoto));
    if (respuesta.code !== MessageError.ok) {
      await avisar(respuesta.messageError());
      return;
    }
    await showBackdropDialog(() =>
      createElement(RichAlertDialog, {
        title: richTitle(TITULO),
        subtitle: richSubtitle('Compruebe su correo para finalizar el registro.'),
        alertType: 'success',
        actions: [],
        blurSigma: 3,
        overlayOpacity: 0.2,
        buttonText: 'Ir a Login',
        onPressed: () => void nav.offAllNamed('/login_usuario', 0),
      }),
    );
  };

  /** The 23 texts of the sign-up, in the backend's order; optional fields left empty go as "". */
  datosRegistro(fechaRegistro: string, nombreFoto: string): string[] {
    return [
      this.nombreController.text,
      this.apellidosController.text,
      this.sexoController.text,
      this.dniController.text,
      this.ladaController.text.split(' ')[1] ?? '',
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

  private elegirImagen(image: string): void {
    this.image.value = image;
    // The circle was red for want of a picture; it has one now.
    this.fotoCheck.error.value = undefined;
  }

  private falloContrasena(
    shake: AnimationController,
    focusNode: FocusNode,
    pass: ValidationPass,
    mensaje: string,
  ): string {
    void shake.forward();
    pass.focus(focusNode);
    return mensaje;
  }

  private todos(): PropertiesTextFieldRegistrarUsuario[] {
    const p = this.personales;
    return [
      ...p.listTopProperty,
      p.sexo,
      p.lada,
      p.dni,
      p.telefono,
      p.email,
      ...this.ubicacion,
      this.juego.nick,
      ...this.juego.listProperty,
      this.contrasena.contrasena,
      this.contrasena.comprobarContrasena,
    ];
  }

  /** The sign-up's checks and formatters; the location data and the game data but the nick are optional. */
  private opcionesCampos(): OpcionesCampos {
    const opcional = { isRequired: false };
    return {
      nombre: { inputFormatters: [SoloLetras], onValidate: alMenos(3) },
      apellidos: { inputFormatters: [SoloLetras], onValidate: alMenos(3) },
      dni: {
        inputFormatters: [SinEspaciosInputFormatter, DNI8digitos1Letra],
        onValidate: exactamente(9),
      },
      telefono: {
        inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
        onValidate: exactamente(9),
      },
      email: {
        inputFormatters: [SinEspaciosInputFormatter],
        onValidate: (text) => (EMAIL.test(text) ? undefined : ''),
      },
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

  private crearDatosContrasena(): DatosContrasenaTextFieldRegistrarUsuario {
    const contrasena: PropertiesTextFieldRegistrarUsuario = this.campo(
      'Contraseña',
      15,
      this.contrasenaController,
      {
        check: (pass) =>
          this.validateTextFieldContrasena(contrasena.shakeController, contrasena.focusNode, pass),
      },
    );
    const comprobarContrasena: PropertiesTextFieldRegistrarUsuario = this.campo(
      'Comprobar contraseña',
      15,
      this.comprobarContrasenaController,
      {
        check: (pass) =>
          this.validateTextFieldContrasenaComprobar(
            comprobarContrasena.shakeController,
            comprobarContrasena.focusNode,
            pass,
          ),
      },
    );
    return { contrasena, comprobarContrasena };
  }
}
