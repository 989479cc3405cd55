import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../core/settings';
import { Carousel, useAutoAdvance, type CarouselController } from '../../kit/carousel/carousel';
import { TextStyleHelper, VireoTheme } from '../../kit/vireo/vireo_theme';
import { InicioModel } from './inicio_model';

/** Each carousel moves one picture forward this often. */
export const AVANCE_CARRUSEL_MS = 3000;
/** The height the bottom bar covers at the foot of the body. */
const BOTTOM_BAR = 65;
const CARRUSEL_ALTO = 180;
const SOMBRA_RESERVAR = '0px 2px 4px rgba(0, 0, 0, 0.2)';

function texto(fontSize: number, color: string) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color,
  });
}

/**
 * The body of both home screens, the player's and the club's: the open match,
 * the offers and news carousels (each a picture forward every 3 s while the
 * body is shown), the friends and the "Reservar" box.
 */
export function InicioContenido({ model }: { model: InicioModel }) {
  const theme = VireoTheme.of();
  const { bottom } = useSafeAreaInsets();
  // Both timers start together, with the page, and end with it.
  useAutoAdvance(model.carouselNoticiasController, AVANCE_CARRUSEL_MS);
  useAutoAdvance(model.carouselOfertasController, AVANCE_CARRUSEL_MS);
  const { ofertas, noticias, amigos } = settings.pictures.home;
  return (
    <ScrollView
      testID="inicio"
      // Nothing in it takes the keyboard: the body itself does, so that the keys can scroll it.
      focusable
      style={{ backgroundColor: theme.primaryBackground }}
      contentContainerStyle={{ paddingBottom: BOTTOM_BAR + bottom }}
    >
      <View style={styles.tarjeta}>
        <Text style={[theme.headlineSmall, styles.partidas]}>Partidas Abiertas</Text>
        <Text style={[texto(14, theme.primary), styles.fecha]}>
          {'Martes, Enero 18th  ||  12:30pm'}
        </Text>
        <Text style={[texto(14, theme.secondaryText), styles.partido]}>Partido de Padel</Text>

        <Text style={[theme.headlineMedium, styles.tituloCarrusel]}>Ofertas</Text>
        <Carrusel
          controller={model.carouselOfertasController}
          pictures={ofertas}
          testID="carrusel-ofertas"
        />
        <Text style={[theme.headlineMedium, styles.tituloCarrusel]}>Noticias</Text>
        <Carrusel
          controller={model.carouselNoticiasController}
          pictures={noticias}
          testID="carrusel-noticias"
        />

        <Text style={[texto(16, theme.secondaryText), styles.amigosTitulo]}>{'Amigos '}</Text>
        <View style={styles.amigos}>
          {amigos.map((uri) => (
            <Image key={uri} source={{ uri }} resizeMode="cover" style={styles.amigo} />
          ))}
        </View>
      </View>

      <View testID="reservar" style={styles.reservar}>
        <Text style={theme.titleSmall}>Reservar</Text>
      </View>
    </ScrollView>
  );
}

interface CarruselProps {
  controller: CarouselController;
  pictures: readonly string[];
  testID: string;
}

/** One of the two carousels: pictures filling their slots, rounded, the neighbours shrunk. */
function Carrusel({ controller, pictures, testID }: CarruselProps) {
  return (
    <Carousel
      controller={controller}
      itemCount={pictures.length}
      height={CARRUSEL_ALTO}
      enlargeFactor={0.25}
      testID={testID}
      itemBuilder={(index) => (
        <Image source={{ uri: pictures[index] }} resizeMode="cover" style={styles.foto} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    width: '100%',
    maxWidth: 570,
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 32,
    borderRadius: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
  partidas: { marginTop: 8 },
  fecha: { marginTop: 4 },
  partido: { marginTop: 8, marginBottom: 12 },
  tituloCarrusel: { marginBottom: 12 },
  foto: { width: '100%', height: '100%', borderRadius: 8 },
  amigosTitulo: { marginTop: 12 },
  amigos: { flexDirection: 'row', gap: 14, marginTop: 12 },
  amigo: { width: 80, height: 80, borderRadius: 12 },
  reservar: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VireoTheme.of().primary,
    borderWidth: 2,
    borderColor: VireoTheme.of().accent1,
    borderRadius: 12,
    boxShadow: SOMBRA_RESERVAR,
  },
});
