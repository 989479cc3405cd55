import { createRef } from 'react';
import type { View } from 'react-native';

import { TextFieldController } from '../../../core/text_field_controller';
import { VireoModel } from '../../../kit/vireo/vireo_model';

/** The older booking page's three fields: their texts and the boxes their menus open at. */
export class ReservarPistaModel extends VireoModel {
  readonly deporteFocusNode = createRef<View>();
  readonly deporteTextController = new TextFieldController();
  readonly pistaFocusNode = createRef<View>();
  readonly pistaTextController = new TextFieldController();
  readonly localidadFocusNode = createRef<View>();
  readonly localidadTextController = new TextFieldController();

  initState(): void {}
  dispose(): void {}

  /** The page's today: now. */
  fechaAnterior(): Date {
    return new Date();
  }
}
