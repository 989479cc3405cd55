import {
  ButtonsSeleecionarImagen,
  type EligeFoto,
} from '../../../kit/widgets/seleccionar_imagen/buttons_seleccionar_imagen';

/** A form that takes a logo and a bank certificate, each the way `EligeFoto` takes a photo. */
export interface EligeLogoYCertificado extends EligeFoto {
  pickImageCertificado: EligeFoto['pickImage'];
}

/**
 * The actions of the two photo sheets: its own on the logo, and those of the
 * bank certificate.
 */
export class ButtonsPage extends ButtonsSeleecionarImagen {
  readonly cameraCertificado: () => void;
  readonly galeriaCertificado: () => void;
  readonly imageLocalCertificado: (name: string) => void;

  constructor(controller: EligeLogoYCertificado) {
    super(controller);
    const certificado = new ButtonsSeleecionarImagen({
      pickImage: (source, options) => controller.pickImageCertificado(source, options),
    });
    this.cameraCertificado = certificado.camera;
    this.galeriaCertificado = certificado.galeria;
    this.imageLocalCertificado = certificado.imageLocal;
  }
}
