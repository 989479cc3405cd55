import { nav } from '../../../core/routes/nav';
import type { RegistrarUsuarioController } from './registrar_usuario_c';

/**
 * The photo sheet's three actions. Each starts the pick without waiting for
 * it and goes back one entry: the permission question, or the sheet after one
 * of the app's pictures is chosen.
 */
export class ButtonsPageRegistrarUsuario {
  constructor(readonly controller: RegistrarUsuarioController) {}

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
