import { View } from 'react-native';

import { AutoSizeText } from '../../../controls/auto_size_text/auto_size_text';
import { anchoCabecera } from './perfil';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';

/** A profile header's name: centred, shrinking from 24 down to 12 to fit beside the photo. */
export function NombrePerfil({ nombre }: { nombre: string }) {
  return (
    <View style={{ width: anchoCabecera() }}>
      <AutoSizeText
        text={nombre}
        style={TextStyleHelper.override(VireoTheme.of().headlineSmall, {
          fontFamily: 'Outfit',
          fontSize: 24,
          fontWeight: '500',
        })}
        minFontSize={12}
        stepGranularity={1}
        textAlign="center"
      />
    </View>
  );
}
