import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../../kit/colores';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';

/** One notification of the sample lists. */
export interface Notificacion {
  titulo: string;
  /** Shown beside the title, sharing the width with it; none on an entry already seen. */
  referencia?: string;
  fecha: string;
  /** Seen: on the grey ground, its title in grey. */
  vista: boolean;
}

const LINEA = argb(0xffe0e3e7);

/**
 * The notifications pages' list, player's and club's alike: full-width strips,
 * each with the blue accent bar, its texts and the date at the end. Nothing in
 * it reacts to a tap.
 */
export function ListaNotificaciones({ entradas }: { entradas: readonly Notificacion[] }) {
  const theme = VireoTheme.of();
  return (
    <ScrollView testID="notificaciones" style={styles.lista}>
      {entradas.map((entrada, i) => (
        <View
          key={i}
          testID={`notificacion-${i}`}
          style={[
            styles.tira,
            {
              backgroundColor: entrada.vista ? theme.primaryBackground : theme.secondaryBackground,
            },
          ]}
        >
          <View style={[styles.barra, { backgroundColor: theme.primary }]} />
          {entrada.vista ? (
            <Text style={[theme.labelLarge, styles.libre]}>{entrada.titulo}</Text>
          ) : (
            <>
              <Text style={[theme.bodyLarge, styles.libre]}>{entrada.titulo}</Text>
              <Text style={[theme.bodyLarge, styles.libre]}>{entrada.referencia ?? ''}</Text>
            </>
          )}
          <Text style={theme.labelMedium}>{entrada.fecha}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1 },
  tira: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 1,
    borderBottomWidth: 1,
    borderBottomColor: LINEA,
  },
  barra: { width: 4, height: 50, borderRadius: 2 },
  libre: { flex: 1 },
});
