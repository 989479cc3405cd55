import { getDireccionNominatim } from '../../../core/backend/apis/direccion_nominatim';
import { nodeFactory } from '../../../core/backend/node_factory';
import { TipoImagen } from '../../../core/backend/schema/enums/tipo_imagen';
import { TypeDatosServer } from '../../../core/backend/server_node/datos_server';
import { MessageError } from '../../../core/backend/models/message_error';
import type { UsuarioModel } from '../../../core/backend/models/usuario_model';
import { Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/state/state_mixin_demo';
import { session } from '../../../core/session';
import { settings } from '../../../core/settings';
import { TextFieldController } from '../../../core/text_field_controller';
import { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { showRichAlert } from '../../../kit/dialog/rich_alert';
import { copiarAssetAFile } from '../../../kit/widgets/iconos_deporte';
import {
  SinEspaciosInputFormatter,
  SoloNumeros,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { resizeToJpeg } from '../../../platform/image_codec';
import {
  FormularioJugador,
  type DatosJuegoJugador,
  type DatosPersonalesJugador,
  type OpcionesCampos,
} from '../shared/formulario_jugador';
import { cambiarFotoCuenta, pedirEliminarCuenta, SIN_DATOS } from '../../shared/datos_cuenta';
import { rellenarSinPisar } from '../../shared/registro/codigo_postal_registro';
import { prefijoDe } from '../../shared/registro/reglas_registro';

/** This screen's name for the one field descriptor; `isRequired` false marks the editable ones. */
export type PropertiesTextFieldDatosUsuario = PropertiesTextField;

/** A new photo goes up at this size and JPEG quality, whatever the camera gave: finer than the sign-up's. */
export const FOTO_SUBIDA = { width: 150, height: 300, quality: 0.7 } as const;

const TITULO = 'Datos usuario';
export const SIN_CAMBIOS = 'Los datos del usuario\nse han modificado correctamente.';

/** What the screen reads of the player, in the backend's order; four names come twice, as sent. */
export const CAMPOS_DATOS_USUARIO: readonly TypeDatosServer[] = [
  TypeDatosServer.apellidos,
  TypeDatosServer.nombre,
  TypeDatosServer.nick,
  TypeDatosServer.nivel,
  TypeDatosServer.nombre,
  TypeDatosServer.apellidos,
  TypeDatosServer.sexo,
  TypeDatosServer.DNI,
  TypeDatosServer.lada,
  TypeDatosServer.telefono,
  TypeDatosServer.email,
  TypeDatosServer.empadronamiento,
  TypeDatosServer.comunidad_de_vecinos,
  TypeDatosServer.direccion,
  TypeDatosServer.codigo_postal,
  TypeDatosServer.localidad,
  TypeDatosServer.provincia,
  TypeDatosServer.comunidad,
  TypeDatosServer.nick,
  TypeDatosServer.nivel,
  TypeDatosServer.posicion,
  TypeDatosServer.marca_pala,
  TypeDatosServer.modelo_pala,
  TypeDatosServer.juegos_semana,
  TypeDatosServer.foto,
];

export type DatosPersonalesNamesTextFieldDatosUsuario = DatosPersonalesJugador;
export type DatosJuegoNamesTextFieldDatosUsuario = DatosJuegoJugador;

/** Editable in edit mode: the location data, and the game data but the nick. */
const EDITABLES: OpcionesCampos = Object.fromEntries(
  [
    'empadronamiento',
    'comunidadVecinos',
    'direccion',
    'codigoPostal',
    'localidad',
    'provincia',
    'comunidad',
    'nivel',
    'posicion',
    'marcaPala',
    'modeloPala',
    'juegosSemana',
  ].map((campo) => [campo, { isRequired: false }]),
);

/** The signed-in player's data: the load, the editable fields' save, the postal code, the photo. */
export class DatosUsuarioController extends FormularioJugador {
  /** The load: loading, then success (the form shows) or the error with its text. */
  readonly datosState = new StateRx<boolean | undefined>(undefined);
  /** The postal-code lookup: empty, loading, or success with true (found) or false. */
  readonly codigoPostalState = new StateRx<boolean | undefined>(undefined);

  /** Edit mode: the location fields and the game fields but the nick may be changed. */
  readonly modificarDatos = new Rx(false);
  /** The record loaded on entry: what a save compares against, and the photo's name. */
  usuarioModel?: UsuarioModel;

  constructor(private readonly geocoderUrl: string = settings.geocoderUrl) {
    super();
  }

  // Made once: each input keeps its focus node and shake for the screen's life.
  private readonly secciones = this.crearSecciones({
    ...EDITABLES,
    // Digits only, as at the sign-up.
    codigoPostal: {
      isRequired: false,
      inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
      onChange: (text) => void this.existeCodigoPostal(text),
    },
  });

  override onInit(): void {
    super.onInit();
    this.datosState.loading();
    void this.getDatosUsuario();
  }

  override onClose(): void {
    for (const campo of this.todos()) campo.shakeController.dispose();
  }

  datosPersonales(): DatosPersonalesNamesTextFieldDatosUsuario {
    return this.secciones.personales;
  }

  datosUbicacion(): readonly PropertiesTextFieldDatosUsuario[] {
    return this.secciones.ubicacion;
  }

  datosJuego(): DatosJuegoNamesTextFieldDatosUsuario {
    return this.secciones.juego;
  }

  /** Whether `campo` takes edits now. */
  editable(campo: PropertiesTextFieldDatosUsuario): boolean {
    return this.modificarDatos.value && !campo.isRequired;
  }

  /** Reads the signed-in player's record into the fields. */
  async getDatosUsuario(): Promise<void> {
    let usuario: UsuarioModel | undefined;
    try {
      const idUsuario = session().idUsuario;
      if (idUsuario === undefined) throw new Error('no hay un jugador con la sesión iniciada');
      usuario = await nodeFactory().usuario().getUsuario(idUsuario, CAMPOS_DATOS_USUARIO);
    } catch (error) {
      console.log(`Datos usuario: ${String(error)}`);
    }
    if (this.isClosed) return;
    if (!usuario) {
      this.datosState.change(undefined, RxStatusDemo.error(SIN_DATOS));
      return;
    }
    this.ladaController.text = prefijoDe(usuario.lada);
    const json = usuario.toJson();
    for (const [key, controller] of this.campos()) controller.text = String(json[key] ?? '');
    this.usuarioModel = usuario;
    this.datosState.success(true);
  }

  /**
   * The twelve editable data whose text differs from the record loaded on
   * entry, in the backend's order: their keys and their new texts.
   */
  cambios(): { idsDatos: string[]; datos: string[] } {
    const cargado = this.usuarioModel?.toJson() ?? {};
    const idsDatos: string[] = [];
    const datos: string[] = [];
    for (const [key, controller] of this.modificables()) {
      if (controller.text === cargado[key]) continue;
      idsDatos.push(key);
      datos.push(controller.text);
    }
    return { idsDatos, datos };
  }

  /** "Guardar Cambios": sends what changed, and tells how it went. */
  onPressedGuardarCambios = async (): Promise<void> => {
    if (!this.usuarioModel) {
      console.log('Datos usuario: no hay datos cargados que guardar');
      return;
    }
    const { idsDatos, datos } = this.cambios();
    if (idsDatos.length === 0) {
      void showRichAlert(TITULO, SIN_CAMBIOS, 'success');
      return;
    }
    const respuesta = await nodeFactory().usuario().modificarUsuarioNode(datos, idsDatos);
    if (respuesta.code === MessageError.ok) {
      void showRichAlert(TITULO, respuesta.message, 'success');
    } else {
      void showRichAlert(TITULO, respuesta.messageError(), 'warning');
    }
  };

  /**
   * "Código Postal"'s change action: five characters look the place up in the
   * public geocoder; any other length clears the mark. Only the answer for the
   * code still in the field is used, and only in the fields the player has not
   * changed since the code was typed.
   */
  async existeCodigoPostal(text: string): Promise<void> {
    if (text.length !== 5) {
      this.codigoPostalState.change(undefined, RxStatusDemo.empty());
      return;
    }
    this.codigoPostalState.loading();
    const rellenar = rellenarSinPisar({
      localidad: this.localidadController,
      comunidad: this.comunidadController,
      provincia: this.provinciaController,
    });
    let lugar;
    try {
      lugar = await getDireccionNominatim(text, this.geocoderUrl);
    } catch (error) {
      console.log(`No se pudo buscar el código postal: ${String(error)}`);
    }
    if (this.isClosed || this.codigoPostalController.text !== text) return;
    if (lugar) rellenar(lugar);
    this.codigoPostalState.success(lugar !== undefined);
  }

  /**
   * The photo sheet's choice: a picked file, or one of the app's pictures
   * unchanged, goes up under the player's photo name (see `cambiarFotoCuenta`).
   */
  selectImage = async (reference: string | undefined, tipo: TipoImagen): Promise<void> => {
    if (reference === undefined) return;
    await cambiarFotoCuenta(
      TITULO,
      {
        foto: this.usuarioModel?.foto ?? '',
        destino: 'usuarios',
        direccion: (foto) => nodeFactory().imagenUsuario(foto),
      },
      () =>
        tipo === TipoImagen.asset ? this.copiarAssetAFile(reference) : this.imageResize(reference),
    );
  };

  /** The picked picture at `path`, as the 150 by 300 JPEG that goes up. */
  imageResize(path: string): Promise<string> {
    return resizeToJpeg(path, FOTO_SUBIDA);
  }

  /** The app's picture `name` as a file that goes up unchanged. */
  copiarAssetAFile(name: string): Promise<string> {
    return copiarAssetAFile(name);
  }

  /** "Eliminar Cuenta": asks before leaving for the deletion page. */
  onOpenDialogEliminarCuenta = (): Promise<void> =>
    pedirEliminarCuenta(TITULO, {
      id: session().idUsuario,
      tipo: 'usuario',
      token: session().token,
      email: this.emailController.text,
    });

  /** Every datum's key and field, prefix aside (it holds its option, not the record's text). */
  private campos(): [string, TextFieldController][] {
    return [
      ['nombre', this.nombreController],
      ['apellidos', this.apellidosController],
      ['sexo', this.sexoController],
      ['DNI', this.dniController],
      ['telefono', this.telefonoController],
      ['email', this.emailController],
      ['nick', this.nickController],
      ...this.modificables(),
    ];
  }

  /** The twelve data a save compares, in the backend's order. */
  private modificables(): [string, TextFieldController][] {
    return [
      ['empadronamiento', this.empadronamientoController],
      ['comunidad_de_vecinos', this.comunidadVecinosController],
      ['direccion', this.direccionController],
      ['codigo_postal', this.codigoPostalController],
      ['localidad', this.localidadController],
      ['provincia', this.provinciaController],
      ['comunidad', this.comunidadController],
      ['nivel', this.nivelController],
      ['posicion', this.posicionController],
      ['marca_pala', this.marcaPalaController],
      ['modelo_pala', this.modeloPalaController],
      ['juegos_semana', this.juegosSemanaController],
    ];
  }

  private todos(): PropertiesTextFieldDatosUsuario[] {
    const { personales: p, ubicacion, juego } = this.secciones;
    return [
      ...p.listTopProperty,
      p.sexo,
      p.dni,
      p.lada,
      p.telefono,
      p.email,
      ...ubicacion,
      juego.nick,
      ...juego.listProperty,
    ];
  }
}
