import { nodeFactory } from '../../../core/backend/node_factory';
import { RxStatusDemo, type StateRx } from '../../../core/state/state_mixin_demo';
import type { TextFieldController } from '../../../core/text_field_controller';

/** One address of a form: its postal code and the three fields the code completes. */
export interface LugarPostal {
  codigoPostal: TextFieldController;
  localidad: TextFieldController;
  comunidad: TextFieldController;
  provincia: TextFieldController;
}

/** The three fields a postal code completes, and a lookup's answer for them. */
type Completados = Pick<LugarPostal, 'localidad' | 'comunidad' | 'provincia'>;
type LugarEncontrado = Record<keyof Completados, string>;

/**
 * Notes what the completed fields hold as a lookup starts. The function it
 * gives writes the answer into those that still hold it: a text the user
 * typed in the meantime stays.
 */
export function rellenarSinPisar(lugar: Completados): (encontrado: LugarEncontrado) => void {
  const campos = ['localidad', 'comunidad', 'provincia'] as const;
  const antes = campos.map((campo) => lugar[campo].text);
  return (encontrado) =>
    campos.forEach((campo, i) => {
      if (lugar[campo].text === antes[i]) lugar[campo].text = encontrado[campo];
    });
}

/**
 * Completes an address from its postal code through the backend; fields the
 * user changed while the lookup ran keep what was typed. `state` is
 * empty, loading, then true (found) or false (not found, or the lookup failed).
 */
export class CodigoPostalRegistro {
  constructor(
    readonly state: StateRx<boolean | undefined>,
    private readonly lugar: LugarPostal,
    /** The form has gone: a late answer changes nothing. */
    private readonly cerrado: () => boolean,
  ) {}

  /** The postal code's change action: five characters look the place up, any other length clears it. */
  async existe(text: string): Promise<void> {
    const { localidad, comunidad, provincia, codigoPostal } = this.lugar;
    if (text.length !== 5) {
      for (const campo of [localidad, comunidad, provincia]) campo.text = '';
      this.state.change(undefined, RxStatusDemo.empty());
      return;
    }
    this.state.loading();
    const rellenar = rellenarSinPisar(this.lugar);
    let encontrado;
    try {
      encontrado = await nodeFactory().geoNames().getLocalizacion(text);
    } catch (error) {
      console.log(`No se pudo leer el código postal: ${String(error)}`);
    }
    // An answer for a code no longer in the field is dropped.
    if (this.cerrado() || codigoPostal.text !== text) return;
    if (encontrado) rellenar(encontrado);
    this.state.success(encontrado !== undefined);
  }
}
