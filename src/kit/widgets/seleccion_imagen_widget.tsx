import { nav } from '../../core/navigation/nav';
import { TipoImagen } from '../../core/backend/schema/enums/tipo_imagen';
import { pickImage, type ImageSource } from '../../platform/image_picker';
import { EligeFotoPanel, showEligeFotoSheet } from './elige_foto_panel';

interface SeleccionImagenWidgetProps {
  /** An icon's name with `asset`, or a picked file's path (undefined when none) with `file`. */
  onSelected: (value: string | undefined, tipo: TipoImagen) => unknown;
  /** No icon grid; a panel 350 high. */
  buttonsOnly: boolean;
}

/** One picture from the camera or the gallery; undefined when cancelled or when the picker fails. */
export async function cargarImagen(source: ImageSource): Promise<string | undefined> {
  try {
    return (await pickImage(source)) ?? undefined;
  } catch (error) {
    console.log(`No se pudo elegir la imagen: ${error}`);
    return undefined;
  }
}

/**
 * The photo sheet that picks the photo itself and reports every choice to
 * `onSelected`, which decides whether to close it.
 */
export function SeleccionImagenWidget({ onSelected, buttonsOnly }: SeleccionImagenWidgetProps) {
  return (
    <EligeFotoPanel
      buttonsOnly={buttonsOnly}
      onCamera={async () => onSelected(await cargarImagen('camera'), TipoImagen.file)}
      onGallery={async () => onSelected(await cargarImagen('gallery'), TipoImagen.file)}
      onIcon={(name) => onSelected(name, TipoImagen.asset)}
      onCancel={() => nav.back()}
    />
  );
}

/** Shows the sheet from the bottom, over the current route. */
export function showSeleccionImagenWidget(props: SeleccionImagenWidgetProps): Promise<unknown> {
  return showEligeFotoSheet(() => <SeleccionImagenWidget {...props} />);
}
