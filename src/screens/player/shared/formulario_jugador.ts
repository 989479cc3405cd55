import { Controller } from '../../../core/navigation/registry';
import { TextFieldController } from '../../../core/text_field_controller';
import {
  campoFormulario,
  type PropertiesTextField,
  type PropertiesTextFieldInit,
} from '../../../controls/form_field/properties_text_field';
import { FormatNumber } from '../../../kit/format_number';
import { PREFIJOS } from '../../shared/registro/reglas_registro';

/** The levels 0.25 to 10.00 in steps of 0.25, with two decimals. */
export const NIVELES = Array.from({ length: 40 }, (_, i) =>
  FormatNumber.formatNumberWithTwoDecimals((i + 1) * 0.25),
);
export const MARCAS_PALA = [
  'ADIDAS',
  'AKKERON',
  'AES',
  'BABOLAT',
  'BLACK CROW',
  'BULLPADEL',
  'DROP SHOT',
  'DUNLOP',
  'ECLYPSE',
  'ENEBE',
  'HEAD',
  'J`AYBER',
  'JOMA',
  'KELMELEGEND',
  'MUNICH',
  'NOX',
  'SET',
  'SIUX',
  'STARTVIE',
  'STARVIE',
  'VARLION',
  'VIBORA',
  'WILSON',
];
export const POSICIONES = ['Drive', 'Reves', 'Ambos'];
export const JUEGOS_SEMANA = Array.from({ length: 10 }, (_, i) => String(i + 1));

/** A datum of the player's record, as the forms name their fields. */
export type CampoJugador =
  | 'nombre'
  | 'apellidos'
  | 'sexo'
  | 'lada'
  | 'dni'
  | 'telefono'
  | 'email'
  | 'empadronamiento'
  | 'comunidadVecinos'
  | 'direccion'
  | 'codigoPostal'
  | 'localidad'
  | 'provincia'
  | 'comunidad'
  | 'nick'
  | 'nivel'
  | 'posicion'
  | 'marcaPala'
  | 'modeloPala'
  | 'juegosSemana';

/** What a form adds to a datum's input: its checks, formatters, change action, whether required. */
export type OpcionesCampos = Partial<Record<CampoJugador, Partial<PropertiesTextFieldInit>>>;

export interface DatosPersonalesJugador {
  nombre: PropertiesTextField;
  apellidos: PropertiesTextField;
  sexo: PropertiesTextField;
  lada: PropertiesTextField;
  dni: PropertiesTextField;
  telefono: PropertiesTextField;
  email: PropertiesTextField;
  /** "Nombre" and "Apellidos", one under the other. */
  listTopProperty: readonly PropertiesTextField[];
}

export interface DatosJuegoJugador {
  nick: PropertiesTextField;
  /** The five after "Nick". */
  listProperty: readonly PropertiesTextField[];
}

export interface SeccionesJugador {
  personales: DatosPersonalesJugador;
  /** The seven location inputs, in their order. */
  ubicacion: readonly PropertiesTextField[];
  juego: DatosJuegoJugador;
}

/** Each datum's label, length, keyboard and options, the same in every form. */
const CAMPOS: Record<CampoJugador, [string, number, Partial<PropertiesTextFieldInit>?]> = {
  nombre: ['Nombre', 40, { autoComplete: 'given-name' }],
  apellidos: ['Apellidos', 40, { autoComplete: 'family-name' }],
  sexo: ['Sexo', 10, { isSelect: true, listSelect: ['Hombre', 'Mujer'] }],
  lada: ['', 8, { isSelect: true, listSelect: PREFIJOS }],
  dni: ['DNI', 9],
  telefono: ['Telefono', 9, { keyboardType: 'phone-pad', autoComplete: 'tel-national' }],
  email: ['Email', 40, { keyboardType: 'email-address', autoComplete: 'email' }],
  empadronamiento: ['Empadronamiento', 40],
  comunidadVecinos: ['Comunidad de vecinos', 9],
  direccion: ['Dirección', 50, { autoComplete: 'street-address' }],
  codigoPostal: ['Código Postal', 5, { keyboardType: 'number-pad', autoComplete: 'postal-code' }],
  localidad: ['Localidad', 50],
  provincia: ['Provincia', 50],
  comunidad: ['Comunidad', 50],
  nick: ['Nick', 20],
  nivel: ['Nivel', 15, { isSelect: true, listSelect: NIVELES }],
  posicion: ['Posición', 50, { isSelect: true, listSelect: POSICIONES }],
  marcaPala: ['Marca de pala', 50, { isSelect: true, listSelect: MARCAS_PALA }],
  modeloPala: ['Modelo de pala', 50],
  juegosSemana: ['Juegos por semana', 2, { isSelect: true, listSelect: JUEGOS_SEMANA }],
};

/**
 * A form over a player's record, the sign-up's or the data screen's: one text
 * field per datum, and the descriptors of its three sections built over them.
 */
export abstract class FormularioJugador extends Controller {
  readonly nombreController = new TextFieldController();
  readonly apellidosController = new TextFieldController();
  readonly sexoController = new TextFieldController();
  readonly ladaController = new TextFieldController(PREFIJOS[0]);
  readonly dniController = new TextFieldController();
  readonly telefonoController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly empadronamientoController = new TextFieldController();
  readonly comunidadVecinosController = new TextFieldController();
  readonly direccionController = new TextFieldController();
  readonly codigoPostalController = new TextFieldController();
  readonly localidadController = new TextFieldController();
  readonly provinciaController = new TextFieldController();
  readonly comunidadController = new TextFieldController();
  readonly nickController = new TextFieldController();
  readonly nivelController = new TextFieldController();
  readonly posicionController = new TextFieldController();
  readonly marcaPalaController = new TextFieldController();
  readonly modeloPalaController = new TextFieldController();
  readonly juegosSemanaController = new TextFieldController();

  /**
   * The descriptors of the personal, location and game sections, each datum's
   * own with what the form adds; made once, so each keeps its focus and shake.
   */
  protected crearSecciones(opciones: OpcionesCampos): SeccionesJugador {
    const d = (campo: CampoJugador) => {
      const [label, maxLength, base] = CAMPOS[campo];
      return this.campo(label, maxLength, this[`${campo}Controller`], {
        ...base,
        ...opciones[campo],
      });
    };
    const nombre = d('nombre');
    const apellidos = d('apellidos');
    return {
      personales: {
        nombre,
        apellidos,
        sexo: d('sexo'),
        lada: d('lada'),
        dni: d('dni'),
        telefono: d('telefono'),
        email: d('email'),
        listTopProperty: [nombre, apellidos],
      },
      ubicacion: (
        [
          'empadronamiento',
          'comunidadVecinos',
          'direccion',
          'codigoPostal',
          'localidad',
          'provincia',
          'comunidad',
        ] as const
      ).map(d),
      juego: {
        nick: d('nick'),
        listProperty: (
          ['nivel', 'posicion', 'marcaPala', 'modeloPala', 'juegosSemana'] as const
        ).map(d),
      },
    };
  }

  /** A descriptor over `controller`, with a shake of its own. */
  protected campo(
    labelText: string,
    maxLength: number,
    controller: TextFieldController,
    opciones: Partial<PropertiesTextFieldInit> = {},
  ): PropertiesTextField {
    return campoFormulario(labelText, maxLength, controller, opciones);
  }
}
