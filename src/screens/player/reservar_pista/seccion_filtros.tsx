/*
 * Draws the three filters at the top of the booking screen: a searchable locality list, the club
 * field and the sport field. Each choice goes to the controller `c`, and the fields show what `c`
 * holds. The locality steers the club field, which switches between two lists depending on whether
 * one is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { DropdownSearch } from '../../../controls/search_droptown/dropdown_search';
import { PopupProps } from '../../../controls/search_droptown/popup_props';
import { KeyedBox } from '../../../kit/scroll/layout_key';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { AZUL, readex } from '../shared/estilo_reserva';
import { InputClubFavorito } from './input_club_favoritos';
import { ALTO_CAMPO, InputSelect } from '../shared/input_select';
import type { ReservarPistaController } from './reservar_pista_c';

/**
 * A function, so the theme is read when a label is drawn and not when the module loads.
 */
const etiqueta = () => readex(14, VireoTheme.of().secondaryText);

/**
 * Built once at module level, so the dropdown gets the same popup settings on each render.
 */
const popupLocalidades = new PopupProps<string>({
  showSearchBox: true,
  showSelectedItems: true,
  // `styles` is declared at the end of the file; this works because the builder runs only after
  // the module has finished loading.
  emptyBuilder: () => (
    <View style={styles.vacio}>
      <Text style={etiqueta()}>No se encontraron resultados</Text>
    </View>
  ),
  disabledItemFn: (item) => item.startsWith('I'),
});

/** The top of the booking screen: locality, club and sport. */
export function SeccionFiltros({ c }: { c: ReservarPistaController }) {
  // Used for both the resting and the focused border, so focus does not change the outline.
  const borde = { width: 2, radius: 5, color: AZUL };
  return (
    <KeyedBox layoutKey={c.keyFiltros} style={styles.seccion}>
      <Obx>
        {() => (
          <DropdownSearch
            items={c.localidades}
            selectedItem={c.localidadTexto.value}
            onChanged={(localidad) => {
              // An undefined selection is dropped here, so the controller keeps its current
              // locality.
              if (localidad !== undefined) c.onLocalidad(localidad);
            }}
            popupProps={popupLocalidades}
            height={ALTO_CAMPO}
            decoratorProps={{
              decoration: {
                labelText: 'Localidad',
                hintText: 'Selecciona la localidad.',
                labelStyle: etiqueta(),
                hintStyle: etiqueta(),
                contentPadding: { left: 16, right: 16, top: 12, bottom: 12 },
                border: borde,
                focusedBorder: borde,
              },
            }}
          />
        )}
      </Obx>
      <Obx>{() => <CampoClub c={c} localidad={c.localidadSel.value} />}</Obx>
      <Obx>
        {() => (
          <InputSelect
            textController={c.deporteController}
            focusNode={c.deporteFocus}
            items={c.generateListDeporte()}
            onChanged={(deporte) => c.onDeporte(deporte)}
          />
        )}
      </Obx>
    </KeyedBox>
  );
}

/**
 * The club field: before any locality the favourites of every locality,
 * afterwards that locality's clubs with the favourites first. Its lists are
 * taken once per locality, so the rows keep their place while stars change.
 */
function CampoClub({ c, localidad }: { c: ReservarPistaController; localidad: number | null }) {
  // Compared with null and not tested for truth, because locality 0 is a number like the others
  // and must lead to its own club list.
  if (localidad === null) {
    // `items` and `favoritos` feed the field, while `entradas` goes back to the controller with
    // each change, so that a choice is resolved against the same menu the user saw.
    const menu = c.generateListClubsFavoritos();
    return (
      <InputClubFavorito
        favoritos={menu.favoritos}
        textController={c.clubController}
        focusNode={c.clubFocus}
        items={menu.items}
        onChanged={(club, favoritos) => {
          // An undefined club means that only the stars were edited, so the favourites are saved
          // and no club is chosen.
          if (club === undefined) c.editarFavoritosSinLocalidad(menu.entradas, favoritos);
          else c.onClubFavorito(club, menu.entradas);
        }}
      />
    );
  }
  // Kept in a variable because the callback below returns this very list to `editarFavoritos`; the
  // edited favourites then refer to the rows on screen and not to a list generated afresh in
  // another order.
  const items = c.generateListClubs();
  return (
    <InputClubFavorito
      favoritos={c.generateListClubsBool()}
      textController={c.clubController}
      focusNode={c.clubFocus}
      items={items}
      onChanged={(club, favoritos) => {
        if (club === undefined) c.editarFavoritos(items, favoritos);
        else c.onClub(club);
      }}
    />
  );
}

const styles = StyleSheet.create({
  seccion: { paddingHorizontal: 8, paddingTop: 14, paddingBottom: 5, gap: 14 },
  vacio: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
