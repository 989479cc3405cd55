import { format } from 'date-fns/format';

import { MessageError } from '../../../core/backend/models/message_error';
import type { Controller, ControllerType } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import type { StateRx } from '../../../core/state/state_mixin_demo';
import { TextFieldController } from '../../../core/text_field_controller';
import { FocusNode, type FormKey } from '../../../controls/form_field/form_key';
import type { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { AnimationController } from '../../../kit/vireo/animation_controller';
import type { ButtonsSeleecionarImagen } from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';
import type { ImageSource } from '../../../platform/image_picker';
import { avisarRegistro, registroCorrecto } from './avisos_registro';
import { CodigoPostalRegistro, type LugarPostal } from './codigo_postal_registro';
import { ContrasenasRegistro } from './contrasenas_registro';
import { elegirFoto, fotoElegidaCheck } from './fotos_registro';

export interface RegistroOpciones {
  /** The title of the sign-up's dialogs. */
  titulo: string;
  /** The button that closes its warnings. */
  botonAviso: string;
  /** Whether a refusal for the unticked terms also outlines their box. */
  marcaTerminos: boolean;
}

/** A section of a form: its inputs by name, and `listProperty`, those shown one under the other. */
export type SeccionRegistro<Campo extends string> = Readonly<Record<Campo, PropertiesTextField>> & {
  listProperty: readonly PropertiesTextField[];
};

/** The moment of a sign-up: its date as the backend takes it, and the name of its pictures. */
export interface MomentoRegistro {
  fechaRegistro: string;
  nombreFoto: string;
}

/**
 * Makes `Base` a sign-up's controller: adds what the player's and the club's
 * sign-ups share, the picture of the photo circle, the two passwords, the
 * terms row, the checks before sending and the answer's dialogs. Each form
 * adds its own fields and request.
 */
export function conRegistro<Base extends ControllerType<Controller>>(base: Base) {
  abstract class Registro extends base {
    readonly contrasenaController = new TextFieldController();
    readonly comprobarContrasenaController = new TextFieldController();
    readonly terminos = new Rx(false);
    /** Set by a refusal for the unticked terms where the form outlines their box. */
    readonly errorTerminos = new Rx(false);
    /** The terms' tick box, which a sign-up refused only for it gives the focus to. */
    readonly terminosFocus = new FocusNode();
    readonly verContrasena = new Rx(false);
    readonly verComprobarContrasena = new Rx(false);
    /** The photo circle's picture: a picked picture's path, or "@" and one of the app's pictures. */
    readonly image = new Rx<string | undefined>(undefined);
    readonly fotoFocus = new FocusNode();
    /** The photo circle's check: a picture must be chosen. */
    readonly fotoCheck = fotoElegidaCheck(this.image, this.fotoFocus);
    animTerminos!: AnimationController;
    /** Every check of the form, in the order shown. */
    abstract readonly formKey: FormKey<string>;
    /** The photo sheet's actions for the photo circle. */
    abstract readonly btns: ButtonsSeleecionarImagen;
    /** "Registrate": the checks, the pictures up, then the sign-up and its answer. */
    abstract readonly onPressedRegistrar: () => Promise<void>;
    protected abstract readonly opcionesRegistro: RegistroOpciones;
    /** The clock that names the sign-up's moment. */
    protected abstract readonly ahora: () => Date;
    protected readonly contrasenas = new ContrasenasRegistro(
      this.contrasenaController,
      this.comprobarContrasenaController,
    );

    override onInit(): void {
      super.onInit();
      this.animTerminos = animVibrate();
    }

    override onClose(): void {
      super.onClose();
      this.animTerminos?.dispose();
      for (const campo of this.campos()) campo.shakeController.dispose();
    }

    /** Every input of the form. */
    protected abstract campos(): PropertiesTextField[];

    datosContrasena(): ContrasenasRegistro {
      return this.contrasenas;
    }

    /** Where the sign-up's failures are told; the form keeps everything. */
    readonly avisar = (mensaje: string): Promise<unknown> =>
      avisarRegistro(this.opcionesRegistro.titulo, mensaje, this.opcionesRegistro.botonAviso);

    /** The photo circle's picture from `source`, or with `path` one of the app's pictures. */
    async pickImage(source: ImageSource, { path }: { path?: string } = {}): Promise<void> {
      const image = await elegirFoto(source, path, this.avisar);
      if (image === undefined) return;
      this.image.value = image;
      // The ring was red for want of a picture; it has one now.
      this.fotoCheck.error.value = undefined;
    }

    /**
     * Runs every check. With the terms unticked their row shakes, and nothing
     * goes on. Gives the moment of the sign-up when it may go on.
     */
    protected validar(): MomentoRegistro | undefined {
      const valido = this.formKey.validate();
      if (!this.terminos.value) {
        if (this.opcionesRegistro.marcaTerminos) this.errorTerminos.value = true;
        void this.animTerminos.forward();
        // A failing field above has the focus already.
        if (valido) this.terminosFocus.requestFocus();
        return undefined;
      }
      if (!valido) return undefined;
      const momento = this.ahora();
      return {
        fechaRegistro: format(momento, 'yyyy-MM-dd HH:mm:ss'),
        nombreFoto: String(momento.getTime()),
      };
    }

    /** The success dialog with `mensaje` on the backend's success; its message in a warning otherwise. */
    protected async responder(respuesta: MessageError, mensaje: string, tab: 0 | 1): Promise<void> {
      if (respuesta.code !== MessageError.ok) {
        await this.avisar(respuesta.messageError());
        return;
      }
      await registroCorrecto(this.opcionesRegistro.titulo, mensaje, tab);
    }

    /** Completes the address of `lugar` from its postal code into `state`. */
    protected lookupPostal(
      state: StateRx<boolean | undefined>,
      lugar: LugarPostal,
    ): CodigoPostalRegistro {
      return new CodigoPostalRegistro(state, lugar, () => this.isClosed);
    }
  }
  return Registro;
}

/** A sign-up's controller, as the views that both sign-ups share see it. */
export type RegistroController = InstanceType<ReturnType<typeof conRegistro<typeof Controller>>>;
