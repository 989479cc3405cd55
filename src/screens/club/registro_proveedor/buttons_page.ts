import { ButtonsSeleecionarImagen } from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';
import type { RegistroProveedorController } from './registro_proveedor_c';

/**
 * The actions of the two photo sheets: its own on the logo, and those of the
 * bank certificate.
 */
export class ButtonsPage extends ButtonsSeleecionarImagen {
  readonly cameraCertificado: () => void;
  readonly galeriaCertificado: () => void;
  readonly imageLocalCertificado: (name: string) => void;

  constructor(controller: RegistroProveedorController) {
    super(controller);
    const certificado = new ButtonsSeleecionarImagen({
      pickImage: (source, options) => controller.pickImageCertificado(source, options),
    });
    this.cameraCertificado = certificado.camera;
    this.galeriaCertificado = certificado.galeria;
    this.imageLocalCertificado = certificado.imageLocal;
  }
}
