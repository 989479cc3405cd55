/*
 * Draws the wallet page by feeding the shared history component with a balance, filters, sample
 * movements and a function that draws one movement. The controller supplies the balance and the
 * starting filter, and the model is built from that filter. The same balance object goes to the
 * page and to the top-up dialog, so a confirmed top-up shows without being passed back. Amounts
 * and dates are ready-made strings, so the samples have no effect on the balance.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { registry } from '../../../core/navigation/registry';
import { argb, Colores } from '../../../kit/colores';
import { showAlertRecargar } from '../../../kit/components/alert_recargar/alert_recargar_widget';
import type { EstiloFiltro } from '../../shared/historial/filtro_historial';
import { TypeHistorial } from '../../shared/historial/filtro_historial_model';
import { HistorialSaldo, type MovimientoHistorial } from '../../shared/historial/historial_saldo';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { MonederoController } from './monedero_c';
import { FILTROS_MONEDERO, MonederoVirtualModel } from './monedero_virtual_model';

/**
 * What a row draws beyond the shared fields; `tipo` and `borde`, which the samples also set, come
 * from `MovimientoHistorial`.
 */
interface Movimiento extends MovimientoHistorial {
  titulo: string;
  importe: string;
  colorImporte: string;
  fecha: string;
  hora: string;
  detalle?: string;
  metodo: string;
}

/** The amounts of a top-up and of a booking. */
const IMPORTE_RECARGA = argb(0xff17d833);
const IMPORTE_RESERVA = argb(0xffe74c3c);
/** The text and outline of a filter chip that is not chosen. */
const CHIP_APAGADO = 'black';

/** The wallet's sample movements; no wallet history comes from the backend. */
const MOVIMIENTOS: readonly Movimiento[] = [
  {
    tipo: TypeHistorial.tranferencia,
    borde: VireoTheme.of().successGeneral,
    titulo: 'Recarga',
    importe: '+ 100,00€',
    colorImporte: IMPORTE_RECARGA,
    fecha: 'Lunes 3 Enero 2024',
    hora: '11:34',
    metodo: 'Tarjeta',
  },
  {
    tipo: TypeHistorial.reserva,
    borde: VireoTheme.of().errorGeneral,
    titulo: 'Reserva de pista',
    importe: '-1,50 €',
    colorImporte: IMPORTE_RESERVA,
    fecha: 'Lunes 3 Enero 2024',
    hora: '11:34',
    detalle: 'Pista Padel #1',
    metodo: 'Monedero',
  },
];

/**
 * The look of the filter, handed to the shared component so that it needs no wallet colours of its
 * own.
 */
const ESTILO_FILTRO: EstiloFiltro = {
  claveFiltrar: 'wm531z5p',
  altoBoton: 25,
  // A chosen chip is filled green and has no `borde`; the others use one black for both text and
  // outline. The theme is asked on each call here, while the movements' border colours are read
  // once at load.
  chip: (elegido) =>
    elegido
      ? { fondo: new Colores().verde, texto: VireoTheme.of().tertiary }
      : {
          fondo: VireoTheme.of().secondaryBackground,
          texto: CHIP_APAGADO,
          borde: CHIP_APAGADO,
        },
};

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const iconoRecarga = require('../../../../assets/images/icon_recarga.png');

function texto(fontSize: number, color: string) {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    color,
  });
}

/** The player's wallet: the balance with its top-up, and the filtered history. */
export function MonederoVirtualWidget() {
  // Looked up once on mount, so the balance and the button sounds stay the same objects across
  // renders.
  const [c] = useState(() => registry.find(MonederoController));
  // The controller's filter has to be set by now, as it picks the model's first type. "Recargas"
  // matches that chip and starts on `TypeHistorial.tranferencia`; a name that no chip has, even
  // "recargas" in lower case, falls back to `TypeHistorial.all`.
  const model = useVireoModel(() => new MonederoVirtualModel(c.filtro.peek()));
  return (
    <NavbarYAppbarUsuario
      title="Monedero"
      showBack={false}
      page={TypePage.Monedero}
      showNavBar
      body={
        <HistorialSaldo
          saldo={c.saldo}
          textoBoton="Recargar"
          onPressed={() =>
            showAlertRecargar({ isTransfer: false, saldo: c.saldo, clickButton: c.clickButton })
          }
          model={model}
          opciones={FILTROS_MONEDERO}
          estilo={ESTILO_FILTRO}
          movimientos={MOVIMIENTOS}
          buildMovimiento={(m) => <MovimientoMonedero movimiento={m} />}
          separacion={10}
          espacioFinal={24}
          margenLados={16}
        />
      }
    />
  );
}

/**
 * Returns a fragment, so the icon and the text column are laid out by the container that the
 * history component puts around them. The title and the detail grow to fill their lines, which
 * keeps the amount and the method at the right edge. The top-up sample has no `detalle`: its empty
 * text still takes up the space, so "Tarjeta" stays on the right.
 */
function MovimientoMonedero({ movimiento: m }: { movimiento: Movimiento }) {
  const theme = VireoTheme.of();
  const gris = theme.secondaryText;
  return (
    <>
      <Image source={iconoRecarga} style={styles.icono} />
      <View style={styles.datos}>
        <View style={styles.fila}>
          <Text style={[texto(18, theme.primaryText), styles.crece]}>{m.titulo}</Text>
          <Text style={texto(18, m.colorImporte)}>{m.importe}</Text>
        </View>
        <View style={styles.fechaHora}>
          <Text style={texto(14, gris)}>{m.fecha}</Text>
          <Text style={texto(14, gris)}>{m.hora}</Text>
        </View>
        <View style={styles.fila}>
          <Text style={[texto(14, gris), styles.crece]}>{m.detalle ?? ''}</Text>
          <Text style={texto(14, theme.primary)}>{m.metodo}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  icono: { width: 30, height: 30 },
  datos: { flex: 1, gap: 4 },
  fila: { flexDirection: 'row', alignItems: 'center' },
  crece: { flex: 1 },
  fechaHora: { flexDirection: 'row', gap: 11 },
});
