/*
 * Holds the state behind a player form that lives on the phone alone. On init the sample values go
 * into one text controller per field, and three lists of field descriptors are built around those
 * same controllers, so typing and validation work on shared text. A form key over the three lists
 * decides whether saving shows its confirmation. The photo is a separate observable, set either
 * from the picker or from an icon name. The lists, the photo buttons and the form key exist only
 * after onInit has run.
 */
import { Controller } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { TextFieldController } from '../../../core/text_field_controller';
import { FormKey } from '../../../controls/form_field/form_key';
import { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import { showRichAlert } from '../../../kit/dialog/rich_alert';
import { ButtonsSeleecionarImagen } from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';
import { pickImage, type ImageSource } from '../../../platform/image_picker';
import { POSICIONES } from '../shared/formulario_jugador';

/** This form's name for the one field descriptor. */
export type PropertiesTextFieldDatos = PropertiesTextField;

/** 0.25 to 10 in steps of 0.25, each as its shortest decimal with one place at least ("1.0"). */
export const NIVELES_DATOS = Array.from({ length: 40 }, (_, i) => {
  // Multiples of 0.25 are exact in binary, so no rounding digits appear: index 0 gives "0.25",
  // index 3 gives "1" and then "1.0", index 39 gives "10.0".
  const texto = String((i + 1) * 0.25);
  return texto.includes('.') ? texto : `${texto}.0`;
});
export const PALAS = [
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
  'LEGEND',
  'MUNICH',
  'NOX',
  'STARVIE',
  'VARLION',
  'WILSON',
];

/** The sample player the form opens with; nothing is loaded. */
const MUESTRA = {
  nick: 'jugador_demo',
  nombre: 'Carlos',
  apellidos: 'García López',
  sexo: 'Hombre',
  dni: '12345678',
  telefono: '600123456',
  email: 'carlos@vireo.test',
  socio: 'Socio',
  direccion: 'Calle Mayor 10',
  codigoPostal: '28013',
  localidad: 'Madrid',
  provincia: 'Madrid',
  nivel: '0.25',
  posicion: 'Drive',
  pala: 'pala',
  modeloPala: 'modelo',
  juegosSemana: '1',
  clubFavorito: 'club 1',
};

/**
 * Field names come from the sample's keys, so asking for a field the sample lacks does not
 * compile.
 */
type Campo = keyof typeof MUESTRA;

/** The older player data form: a sample player, checked on the phone only; nothing is sent. */
export class DatosController extends Controller {
  /**
   * Built as a field initializer, hence ready before onInit. Object.fromEntries loses the key
   * names, so the cast restores them; it holds because the keys come from the sample itself.
   */
  readonly controllers = Object.fromEntries(
    Object.keys(MUESTRA).map((campo) => [campo, new TextFieldController()]),
  ) as Record<Campo, TextFieldController>;
  /** The chosen photo: a picked file's path, or "@" and a sport icon's name. */
  readonly image = new Rx<string | undefined>(undefined);
  /**
   * The "!" fields are undefined until onInit assigns them, so nothing may read them earlier.
   */
  btns!: ButtonsSeleecionarImagen;
  listDatosPersonales!: readonly PropertiesTextFieldDatos[];
  listDatosUbicacion!: readonly PropertiesTextFieldDatos[];
  listDatosJuego!: readonly PropertiesTextFieldDatos[];
  formKey!: FormKey<string>;

  override onInit(): void {
    super.onInit();
    this.llenadoInputsAutomatico();
    this.btns = new ButtonsSeleecionarImagen(this);
    this.listDatosPersonales = [
      this.campo('nick', 'Nick', 15),
      this.campo('nombre', 'Nombre', 50, { autoComplete: 'given-name' }),
      this.campo('apellidos', 'Apellidos', 50, { autoComplete: 'family-name' }),
      this.campo('sexo', 'Sexo', 50, { isSelect: true, listSelect: ['Hombre', 'Mujer'] }),
      this.campo('dni', 'DNI', 8),
      this.campo('telefono', 'Telefono', 9, {
        keyboardType: 'phone-pad',
        autoComplete: 'tel-national',
      }),
      this.campo('email', 'Email', 50, { keyboardType: 'email-address', autoComplete: 'email' }),
    ];
    this.listDatosUbicacion = [
      this.campo('socio', 'Socio o Empadronamiento', 50),
      this.campo('direccion', 'Dirección', 50, { autoComplete: 'street-address' }),
      this.campo('codigoPostal', 'Codido Postal', 50, {
        keyboardType: 'number-pad',
        autoComplete: 'postal-code',
      }),
      this.campo('localidad', 'Localidad', 50),
      this.campo('provincia', 'Providencia', 50),
    ];
    this.listDatosJuego = [
      this.campo('nivel', 'Nivel', 15, { isSelect: true, listSelect: NIVELES_DATOS }),
      this.campo('posicion', 'Posición', 50, { isSelect: true, listSelect: POSICIONES }),
      this.campo('pala', 'Pala', 50, { isSelect: true, listSelect: PALAS }),
      this.campo('modeloPala', 'Modelo de pala', 50),
      this.campo('juegosSemana', 'Juegos por semana', 1, { keyboardType: 'number-pad' }),
      this.campo('clubFavorito', 'Club favorito', 9, { keyboardType: 'phone-pad' }),
    ];
    // Keys follow display order: "nick" is "0", "socio" is "7", "nivel" is "12" and "clubFavorito"
    // is "17". JavaScript lists integer-like keys in ascending order, so the form key receives the
    // fields from top to bottom.
    const todos = [...this.listDatosPersonales, ...this.listDatosUbicacion, ...this.listDatosJuego];
    // Every field must be filled; the first empty one takes the focus, every empty one shakes.
    this.formKey = new FormKey(Object.fromEntries(todos.map((campo, i) => [`${i}`, campo])));
  }

  /**
   * Each descriptor got its own shake controller in campo(), so each is disposed here. The three
   * lists must already exist, which means onInit has to run before this.
   */
  override onClose(): void {
    for (const campo of [
      ...this.listDatosPersonales,
      ...this.listDatosUbicacion,
      ...this.listDatosJuego,
    ]) {
      campo.shakeController.dispose();
    }
  }

  /** Fills the fields with the sample player. */
  llenadoInputsAutomatico(): void {
    for (const campo of Object.keys(MUESTRA) as Campo[]) {
      this.controllers[campo].text = MUESTRA[campo];
    }
  }

  /** A picture from `source`, or with `path` one of the app's sport icons by name. */
  async pickImage(source: ImageSource, { path }: { path?: string } = {}): Promise<void> {
    if (path !== undefined) {
      this.image.value = `@${path}`;
      return;
    }
    let picked: string | null;
    try {
      // Without "this." the name means the imported platform function, not this method, so there
      // is no recursion.
      picked = await pickImage(source);
    } catch (error) {
      console.log(`No se pudo elegir la imagen: ${String(error)}`);
      // On failure the photo keeps its earlier value. The alert is not awaited, so the method ends
      // without waiting for the player to close it.
      void showRichAlert(
        'Datos',
        'No se pudo abrir la cámara ni la galería. Compruebe los permisos de la app.',
        'warning',
      );
      return;
    }
    // A null result means no picture was picked, and the current photo stays.
    if (picked !== null) this.image.value = picked;
  }

  /** "Guardar cambios": every field filled shows the confirmation; nothing is sent or stored. */
  onPressedGuardar = async (): Promise<void> => {
    // An arrow function in a field keeps its "this", so the widget can hand it to the button
    // unbound. A failed validation ends here, without an alert.
    if (!this.formKey.validate()) return;
    void showRichAlert('Datos modificados', 'Los datos se modificaron correctamente', 'success');
  };

  /**
   * Builds one descriptor around the field's existing text controller and a new shake controller.
   * `opciones` is spread last, so an option given there replaces the value set above it. Call it
   * once per field: a second descriptor would have a shake controller of its own that onClose does
   * not reach.
   */
  private campo(
    campo: Campo,
    labelText: string,
    maxLength: number,
    opciones: Partial<ConstructorParameters<typeof PropertiesTextField>[0]> = {},
  ): PropertiesTextFieldDatos {
    return new PropertiesTextField({
      labelText,
      maxLength,
      controller: this.controllers[campo],
      shakeController: animVibrate(),
      ...opciones,
    });
  }
}
