import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Obx } from '../../../core/obx';
import type { Rx } from '../../../core/rx';
import { FiltroHistorial, type EstiloFiltro } from './filtro_historial';
import type { FiltroHistorialModel, OpcionFiltro, TypeHistorial } from './filtro_historial_model';
import { TarjetaSaldo } from './tarjeta_saldo';

const BLANCO = 'white';

/** The height a side's bottom bar covers at the foot of a framed body. */
const BOTTOM_BAR = 65;

/** What the history needs of a movement: its kind and its card's border colour. */
export interface MovimientoHistorial {
  tipo: TypeHistorial;
  borde: string;
}

interface HistorialSaldoProps<M extends MovimientoHistorial> {
  saldo: Rx<number>;
  /** The balance button's label and action (the top-up or transfer dialog). */
  textoBoton: string;
  onPressed: () => Promise<unknown>;
  model: FiltroHistorialModel;
  opciones: readonly OpcionFiltro[];
  estilo: EstiloFiltro;
  /** Every movement in the order shown; the filter picks among them. */
  movimientos: readonly M[];
  /** The card's content, laid out in a row. */
  buildMovimiento: (movimiento: M) => ReactElement;
  /** Space between movements, and after the last before the bottom bar. */
  separacion: number;
  espacioFinal: number;
  /** The movements' margin at the sides, and above the first. */
  margenLados: number;
  margenArriba?: number;
}

/**
 * The body of a balance screen: the balance card, the filter, and the history
 * that scrolls clear of the bottom bar.
 */
export function HistorialSaldo<M extends MovimientoHistorial>(props: HistorialSaldoProps<M>) {
  const { model } = props;
  return (
    <View style={styles.body}>
      <View style={styles.tarjeta}>
        <TarjetaSaldo saldo={props.saldo} texto={props.textoBoton} onPressed={props.onPressed} />
      </View>
      <FiltroHistorial model={model} opciones={props.opciones} estilo={props.estilo} />
      <Obx>
        {() => (
          <ScrollView
            style={styles.lista}
            contentContainerStyle={[
              {
                gap: props.separacion,
                paddingHorizontal: props.margenLados,
                paddingTop: props.margenArriba ?? 0,
                paddingBottom: props.espacioFinal + BOTTOM_BAR,
              },
            ]}
          >
            {props.movimientos
              .filter((movimiento) => model.muestra(movimiento.tipo))
              .map((movimiento) => (
                <View
                  key={movimiento.tipo}
                  testID="movimiento"
                  style={[styles.movimiento, { borderColor: movimiento.borde }]}
                >
                  {props.buildMovimiento(movimiento)}
                </View>
              ))}
          </ScrollView>
        )}
      </Obx>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  tarjeta: { paddingHorizontal: 16, paddingTop: 16 },
  lista: { flex: 1 },
  movimiento: {
    width: '100%',
    maxWidth: 570,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: BLANCO,
    borderWidth: 2,
    borderRadius: 8,
  },
});
