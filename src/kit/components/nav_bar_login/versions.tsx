/*
 * Holds the release history as a constant list and draws it as a full-page dialog. `Versions` maps
 * the list to one `VersionCard` per entry, and both style most of their text through `themed`. The
 * current version does not come from that list but from the `DatabaseController` in the registry,
 * so the two have to be kept in step by hand. Closing is left to the caller through `onBack`.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DatabaseController } from '../../../core/state/database';
import { useOverlayTitleId } from '../../../core/navigation/nav_host';
import { registry } from '../../../core/navigation/registry';
import { argb } from '../../colores';
import { VRButtonWidget } from '../../vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme, type TextStyleOverride } from '../../vireo/vireo_theme';

/** One release: its number, what it brought and its day (day/month/year). */
export class DatosVersion {
  /**
   * The `readonly` parameters are themselves the fields. The date is text shown exactly as
   * written, with no parsing or sorting, so a new entry has to be placed by hand at the top of
   * `versions`. The version also serves as the React key of its card and must therefore be unique
   * in the list.
   */
  constructor(
    readonly version: string,
    readonly description: string,
    readonly date: string,
  ) {}
}

/** The latest releases, newest first. */
export const versions: readonly DatosVersion[] = [
  new DatosVersion('2.2.5', 'Eliminar cuentas.', '11/04/2024'),
  new DatosVersion('2.2.4', 'Mostrar y agregar pistas.', '04/04/2024'),
  new DatosVersion('2.2.3', 'Detalles en la interfaz.', '01/04/2024'),
  new DatosVersion('2.2.2', 'Mensajes para el usuario.', '28/03/2024'),
  new DatosVersion('2.2.1', 'Registro visualización interactiva.', '27/03/2024'),
  new DatosVersion('2.2.0', 'Aplicación adactiva.', '26/03/2024'),
];

/**
 * Shared by the heading and by the button's fill and border; as those two match, the border does
 * not show as an outline.
 */
const BLUE = argb(0xff4285d0);

/**
 * Looks up the base style at each call instead of once at import, so it can't be moved into the
 * `StyleSheet` below without freezing the theme.
 */
function themed(options: TextStyleOverride): TextStyle {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, options);
}

/**
 * The version (16) and the date (12) share a row aligned on the baseline, so the two sizes sit on
 * the same line of writing.
 */
function VersionCard({ entry }: { entry: DatosVersion }) {
  const grey = argb(0xff606a85);
  return (
    <View style={styles.card}>
      <View style={styles.dot} />
      <View style={styles.cardText}>
        <View style={styles.cardHeading}>
          <Text
            style={themed({
              fontFamily: 'Plus Jakarta Sans',
              fontSize: 16,
              fontWeight: '600',
              color: argb(0xff15161e),
            })}
          >
            {entry.version}
          </Text>
          <Text
            style={themed({ fontFamily: 'Outfit', fontSize: 12, fontWeight: '500', color: grey })}
          >
            {entry.date}
          </Text>
        </View>
        <Text
          style={[
            themed({ fontFamily: 'Outfit', fontSize: 14, fontWeight: '500', color: grey }),
            styles.description,
          ]}
        >
          {entry.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The releases dialog, covering the screen: the current version (the app's
 * own, from `DatabaseController`) over the list, which scrolls under a fixed
 * heading and "Regresar".
 */
export function Versions({ width, onBack }: { width: number; onBack: () => void }) {
  // The class itself is the lookup key, which is why `DatabaseController` is imported here as a
  // value and not with `import type`.
  const { version } = registry.find(DatabaseController);
  // The id goes on the heading as `nativeID`, tying the overlay's name to the title drawn. The
  // word is written in both places, so change them together.
  const titleId = useOverlayTitleId('VERSIONES');
  // The list has `flex: 1` and takes the height left between the heading and the button, which is
  // why they stay put while it scrolls. The button's box is half of `width`, less 20 of padding on
  // either side: at 400 wide it is 200, with 160 left for the button.
  return (
    <View style={[styles.page, { backgroundColor: VireoTheme.of().primaryBackground }]}>
      <Text
        nativeID={titleId}
        style={[
          themed({ fontFamily: 'Roboto', fontSize: 30, fontWeight: '700', color: BLUE }),
          styles.heading,
        ]}
      >
        VERSIONES
      </Text>
      <Text style={themed({ fontFamily: 'Roboto', fontSize: 25, color: '#000000' })}>
        Actual: <Text style={styles.currentVersion}>{version}</Text>
      </Text>
      <ScrollView style={styles.list}>
        {versions.map((entry) => (
          <VersionCard key={entry.version} entry={entry} />
        ))}
      </ScrollView>
      <View style={[styles.back, { width: width / 2 }]}>
        <VRButtonWidget
          text="Regresar"
          onPressed={onBack}
          options={{
            width: Infinity,
            elevation: 1,
            backgroundColor: BLUE,
            borderRadius: 20,
            borderSide: { color: BLUE, width: 3 },
            textStyle: themed({ fontFamily: 'Roboto', fontSize: 25, color: argb(0xefffffff) }),
          }}
        />
      </View>
    </View>
  );
}

/**
 * The dot's top margin of 8 lowers it to the level of the version number, as the row aligns its
 * children to the top. `currentVersion` styles a `Text` nested in another, so what it sets
 * replaces the inherited Roboto style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', paddingTop: 20, alignItems: 'center' },
  heading: { textAlign: 'center' },
  // Arial is left to the platform: the app ships no file of it.
  currentVersion: { fontFamily: 'Arial', fontSize: 25, fontWeight: '700', color: '#000000' },
  list: { flex: 1, alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 1,
    paddingHorizontal: 12,
    paddingVertical: 3,
    backgroundColor: '#ffffff',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 8, backgroundColor: '#000000' },
  cardText: { marginLeft: 8, alignItems: 'flex-start' },
  cardHeading: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  description: { marginTop: 4 },
  back: { padding: 20 },
});
