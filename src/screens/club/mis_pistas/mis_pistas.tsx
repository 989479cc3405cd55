/*
 * Draws the club's courts page: a sport bar, a date bar with two arrows and the list of courts.
 * The view keeps no data of its own; it reads the controller's date, load state and page
 * controller, and passes taps back. A choice of sport or day therefore reaches the list only
 * through the controller's next load. The controller must be in the registry before the page
 * mounts.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { nodeFactory } from '../../../core/backend/node_factory';
import type { MiPista } from '../../../core/backend/models/mis_pistas_model';
import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import { StateRxExt } from '../../../kit/state_rx_obx';
import { BarraDeportes } from '../../../controls/barra_deportes/barra_deportes';
import { PageView } from '../../../controls/smoth_page/page_view';
import { BtnIcon } from '../../../kit/btn_icon';
import { Colores } from '../../../kit/colores';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { FormatDate } from '../../../kit/format_date';
import { ColorLoader } from '../../../kit/loader/color_loader';
import { DotType } from '../../../kit/loader/dot_type';
import { sh } from '../../../kit/sizer';
import { elevationShadow } from '../../../kit/vireo/insets';
import { animateOnPageLoad } from '../../../kit/vireo/vireo_animations';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { MisPistasController } from './mis_pistas_c';

/** The height the club bottom bar covers at the foot of the body. */
const BOTTOM_BAR = 65;
const colores = new Colores();
/** The "no courts" notice and the "Total" count. */
const TEXTO_NEUTRO = 'black';

/**
 * Takes the theme's body style on each call and replaces only font, size, colour and weight, the
 * weight being regular unless the caller says otherwise.
 */
function texto(fontSize: number, color: string, fontWeight: '400' | '700' = '400') {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color,
    fontWeight,
  });
}

/** The club's courts of one sport on one day, with the sport and date bars above them. */
export function MisPistasPage() {
  // Looked up on mount only, so every render uses the one controller that owns the date, the page
  // position and the loaded courts.
  const [c] = useState(() => registry.find(MisPistasController));
  return (
    <NavbarYAppbarProfesional
      title="Mis Pistas"
      showBack={false}
      page={TypePage.MisReservas}
      showNavBar
      body={
        <View style={styles.body}>
          <BarraDeportes seleccion={c.seleccion} />
          {buildListFecha(c)}
          {sh(5)}
          {buildPistas(c)}
        </View>
      }
    />
  );
}

/** Three identical pages that only the arrows move, so a day change slides. */
function buildListFecha(c: MisPistasController) {
  // No page stands for a particular day: all three read the same date, so the page a slide ends on
  // shows the right one. Going from 6 to 7 January changes the text on each of them. The date is
  // read inside the Obx function, which leaves the rest of the screen out of a date change.
  return (
    <View style={styles.fechaBar}>
      <PageView controller={c.pageController} swipeable={false}>
        {[0, 1, 2].map((page) => (
          <Obx key={page}>{() => buildFecha(c, c.fecha.value)}</Obx>
        ))}
      </PageView>
    </View>
  );
}

function buildFecha(c: MisPistasController, fecha: Date) {
  // Builds either arrow. The icon's name also selects the spoken label, so a new icon name needs
  // its own label here. As the bar is drawn three times, each test ID occurs three times on the
  // page.
  const flecha = (name: 'arrow-back' | 'arrow-forward', testID: string, onPressed: () => void) => (
    <BtnIcon
      testID={testID}
      accessibilityLabel={name === 'arrow-back' ? 'Día anterior' : 'Día siguiente'}
      icon={<VireoIcon icon={{ name, color: VireoTheme.of().tertiary }} />}
      size={40}
      borderRadius={10}
      backgroundColor={VireoTheme.of().primary}
      onPressed={onPressed}
    />
  );
  // The text takes the width left between the two arrows, so it stays centred however long the
  // date is.
  return (
    <View style={styles.fecha}>
      {flecha('arrow-back', 'dia-anterior', () => c.previousPageBool())}
      <Text style={[texto(16, VireoTheme.of().primaryText, '700'), styles.fechaTexto]}>
        {FormatDate.dateToString(fecha)}
      </Text>
      {flecha('arrow-forward', 'dia-siguiente', () => c.nextPageBool())}
    </View>
  );
}

function buildPistas(c: MisPistasController) {
  // The empty text covers two situations: the state before any load has begun and an answer
  // without courts. The loader is passed separately for the time in between. A non-empty answer
  // gives one keyed entry per court, so idPista must be unique within the list.
  return StateRxExt.obx(
    c.pistasState,
    (pistas) => (
      <ScrollView style={styles.lista} contentContainerStyle={styles.listaContenido}>
        {pistas.map((pista) => (
          <View key={pista.idPista}>{buildPista(c, pista)}</View>
        ))}
      </ScrollView>
    ),
    <View style={styles.cargando}>
      <ColorLoader duration={1200} dotType={DotType.circle} />
    </View>,
    {
      onEmpty: (
        <Text style={[texto(16, TEXTO_NEUTRO, '700'), styles.vacio]}>
          {'\nNo se encontraron pistas.'}
        </Text>
      ),
    },
  );
}

/**
 * Builds the whole card first and then hands it to the entry animation, so the key the list needs
 * sits on the plain View around this result.
 */
function buildPista(c: MisPistasController, pista: MiPista) {
  // The card has a fixed height of 90, and the title is held to one line so that a long sponsor
  // name cannot push the counters out of it.
  const card = (
    <View testID={`pista-${pista.idPista}`} style={[styles.card, elevationShadow(3)]}>
      <View style={styles.patrocinador}>
        <Image
          source={{ uri: nodeFactory().imagenPista(pista.imagenPatrocinador) }}
          style={styles.logo}
        />
        <Text style={texto(14, VireoTheme.of().primaryText, '700')}>{pista.deporte}</Text>
      </View>
      <View style={styles.datos}>
        <Text style={texto(16, VireoTheme.of().primaryText)} numberOfLines={1}>
          {`Pista ${pista.numPista} - ${pista.nombrePatrocinador}`}
        </Text>
        {buildListPartidas(pista)}
      </View>
    </View>
  );
  // Every card uses the same animation entry from the controller's map, so changing that entry
  // changes all the cards.
  return animateOnPageLoad(card, c.animationsMap.containerOnPageLoadAnimation);
}

function buildListPartidas(pista: MiPista) {
  return (
    <View style={styles.partidas}>
      {buildPartida('Libre', String(pista.totalLibre), colores.verde)}
      {buildPartida('Abierta', String(pista.totalAbierta), colores.naranja)}
      {buildPartida('Cerrada', String(pista.totalCerrada), colores.rojo)}
      {buildPartida('Total', `0/${pista.total}`, TEXTO_NEUTRO)}
    </View>
  );
}

/**
 * The test ID is built from the label alone and repeats on each card; with several courts, search
 * inside one card's `pista-` element first.
 */
function buildPartida(label: string, valor: string, color: string) {
  return (
    <View testID={`partida-${label}`} style={styles.partida}>
      <Text style={texto(13, color)}>{label}</Text>
      <Text style={texto(16, color, '700')}>{valor}</Text>
    </View>
  );
}

/**
 * The list's bottom padding equals the 65 that the bottom bar covers, so the last card can scroll
 * clear of it. The date bar and its row are both 50 high and have to change together. Colours set
 * here are read once when the module loads, unlike those in texto().
 */
const styles = StyleSheet.create({
  body: { flex: 1, margin: 5 },
  fechaBar: { height: 50 },
  fecha: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  fechaTexto: { flex: 1, textAlign: 'center' },
  lista: { flex: 1 },
  listaContenido: { gap: 10, paddingTop: 5, paddingHorizontal: 5, paddingBottom: BOTTOM_BAR },
  cargando: { alignSelf: 'center', width: 100, marginTop: 30 },
  vacio: { textAlign: 'center' },
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: VireoTheme.of().secondaryBackground,
    borderWidth: 1,
    borderColor: colores.gris,
    borderRadius: 10,
  },
  patrocinador: { alignItems: 'center', gap: 2 },
  logo: { width: 50, height: 50 },
  datos: { flex: 1, gap: 6 },
  partidas: { flexDirection: 'row', justifyContent: 'space-evenly' },
  partida: { alignItems: 'center' },
});
