import { nav } from '../../../core/navigation/nav';
import type { ImageSource } from '../../../platform/image_picker';

/** A form that takes a photo from the camera or the gallery, or one of the app's pictures by name. */
export interface EligeFoto {
  pickImage(source: ImageSource, options?: { path?: string }): Promise<void>;
}

/**
 * The three actions of the photo sheet that asks first (`SeleccionarImagenWidget`).
 * Each starts the form's pick without waiting for it and goes back one entry:
 * the permission question, or the sheet after one of the app's pictures is chosen.
 */
export class ButtonsSeleecionarImagen {
  constructor(readonly controller: EligeFoto) {}

  camera = (): void => {
    void this.controller.pickImage('camera');
    nav.back();
  };

  galeria = (): void => {
    void this.controller.pickImage('gallery');
    nav.back();
  };

  imageLocal = (name: string): void => {
    void this.controller.pickImage('gallery', { path: name });
    nav.back();
  };
}
