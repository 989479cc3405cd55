import { TextFieldController } from '../../../core/text_field_controller';
import { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { VireoModel } from '../../../kit/vireo/vireo_model';

/** One field of the club's sample forms, by the translation keys of its texts. */
export interface CampoProfesional {
  etiqueta: string;
  /** Shown while the empty field has the focus. */
  pista?: string;
  /** Put in once the page has first been drawn. */
  muestra?: string;
  /** Carries an envelope before its text. */
  correo?: boolean;
}

export interface SeccionProfesional {
  /** Translation key of the heading. */
  titulo: string;
  campos: readonly CampoProfesional[];
}

/** A field as the page draws it: its texts and its input. */
export interface EntradaProfesional {
  campo: CampoProfesional;
  descriptor: PropertiesTextField;
}

/**
 * The page model of the club's sample forms: one free, unchecked text input
 * per field, whatever is typed kept only while the page is open.
 */
export class FormularioProfesionalModel extends VireoModel {
  secciones: { titulo: string; entradas: EntradaProfesional[] }[] = [];

  constructor(private readonly definicion: readonly SeccionProfesional[]) {
    super();
  }

  initState(): void {
    this.secciones = this.definicion.map(({ titulo, campos }) => ({
      titulo,
      entradas: campos.map((campo) => ({
        campo,
        descriptor: new PropertiesTextField({
          labelText: VRLocalizations.of().getText(campo.etiqueta),
          shakeController: animVibrate(),
          controller: new TextFieldController(),
          isRequired: false,
        }),
      })),
    }));
  }

  /** Each field with a sample value takes it, in the current language. */
  llenarMuestras(): void {
    for (const { entradas } of this.secciones) {
      for (const { campo, descriptor } of entradas) {
        if (campo.muestra) descriptor.controller.text = VRLocalizations.of().getText(campo.muestra);
      }
    }
  }

  // Text controllers and focus nodes hold nothing that needs releasing here.
  dispose(): void {}
}
