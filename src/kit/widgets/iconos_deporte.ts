import type { ImageSourcePropType } from 'react-native';

import { copyAssetToFile } from '../../platform/asset_file';

/** The app's sport icons, by the name a photo reference "@name" stands for. */
export const ICONOS_DEPORTE: Record<string, ImageSourcePropType> = {
  icon_sport_padel: require('../../../assets/images/icon_sport_padel.png'),
  icon_sport_sports_women: require('../../../assets/images/icon_sport_sports_women.png'),
  icon_sport_sports_men: require('../../../assets/images/icon_sport_sports_men.png'),
  icon_sport_baseball: require('../../../assets/images/icon_sport_baseball.png'),
  icon_sport_basketball: require('../../../assets/images/icon_sport_basketball.png'),
  icon_sport_football: require('../../../assets/images/icon_sport_football.png'),
  icon_sport_rugby: require('../../../assets/images/icon_sport_rugby.png'),
  icon_sport_sports_bottle: require('../../../assets/images/icon_sport_sports_bottle.png'),
  icon_sport_swimming: require('../../../assets/images/icon_sport_swimming.png'),
  icon_sport_table_tennis: require('../../../assets/images/icon_sport_table_tennis.png'),
  icon_sport_tennis: require('../../../assets/images/icon_sport_tennis.png'),
  icon_sport_trophy: require('../../../assets/images/icon_sport_trophy.png'),
  icon_sport_wistle: require('../../../assets/images/icon_sport_wistle.png'),
};

/** The photo sheets' icon grid: five rows of three; an empty name is an empty place. */
export const GRID_ICONOS: readonly (readonly [string, string, string])[] = [
  ['icon_sport_padel', 'icon_sport_sports_women', 'icon_sport_sports_men'],
  ['icon_sport_baseball', 'icon_sport_basketball', 'icon_sport_football'],
  ['icon_sport_rugby', 'icon_sport_sports_bottle', 'icon_sport_swimming'],
  ['icon_sport_table_tennis', 'icon_sport_tennis', 'icon_sport_trophy'],
  ['icon_sport_wistle', '', ''],
];

/** The sport icon `name` as a file that can be uploaded unchanged, like a picked photo. */
export async function copiarAssetAFile(name: string): Promise<string> {
  try {
    const asset = ICONOS_DEPORTE[name];
    if (asset === undefined) throw new Error(`no existe la imagen ${name}`);
    return await copyAssetToFile(asset as number, 'image_asset.png');
  } catch (error) {
    throw new Error(`Error al copiar el activo a un archivo: ${String(error)}`);
  }
}
