import type { ImageSourcePropType } from 'react-native';

/** The court logos the availability tree names, by file name under assets/images/. */
export const IMAGENES_PISTA: Readonly<Record<string, ImageSourcePropType>> = {
  'logo_brivano_title.jpg': require('../../../../assets/images/logo_brivano_title.jpg'),
  'logo_tovaro.jpg': require('../../../../assets/images/logo_tovaro.jpg'),
  'logo_sotavera.jpg': require('../../../../assets/images/logo_sotavera.jpg'),
  'logo_kelvane.jpg': require('../../../../assets/images/logo_kelvane.jpg'),
};
