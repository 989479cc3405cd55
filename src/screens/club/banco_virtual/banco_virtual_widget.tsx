/*
 * Draws the club's cash box: the balance with its transfer button, and a history that can be
 * filtered by kind. `BancoVirtualWidget` hands the shared balance, the filter model, the chips and
 * the sample movements to `HistorialSaldo`, which gets each row's content from `MovimientoCaja`.
 * Texts come either fixed or as translation keys, and `leer` resolves them while drawing. The
 * transfer dialog receives the same balance object as the page, so what it takes out shows here.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { VRAppState } from '../../../core/state/app_state';
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { argb, Colores } from '../../../kit/colores';
import { showAlertRecargar } from '../../../kit/components/alert_recargar/alert_recargar_widget';
import type { EstiloFiltro } from '../../shared/historial/filtro_historial';
import { TypeHistorial } from '../../shared/historial/filtro_historial_model';
import { HistorialSaldo, type MovimientoHistorial } from '../../shared/historial/historial_saldo';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { BancoVirtualModel, FILTROS_CAJA } from './banco_virtual_model';

interface Movimiento extends MovimientoHistorial {
  /** Of the border and the amount. */
  borde: string;
  /**
   * A bundled asset, so the `require` calls below need literal paths for Metro to find them.
   */
  icono: ImageSourcePropType;
  /**
   * Side of the square the icon is drawn in, 30 for the transfer and 38 for the booking.
   */
  tamanoIcono: number;
  /** Each text is fixed, or a translation key when given as `{ clave }`. */
  titulo: Texto;
  fecha: Texto;
  hora: Texto;
  /**
   * Ready to show, with its sign and decimal comma. It is not computed, so a transfer made on the
   * page changes the balance but not these rows.
   */
  importe: string;
  metodo: Texto;
}

/**
 * A bare string is shown as it stands in every language, so a key must be wrapped in `{ clave }`
 * or the key itself would appear on screen.
 */
type Texto = string | { clave: string };

/** The borders and amounts of money going out of the cash box and coming in. */
const SALIDA = argb(0xffe74c3c);
/**
 * Paired with the sign in `importe`, which is typed by hand: a movement with a plus takes this
 * color, one with a minus takes `SALIDA`.
 */
const ENTRADA = argb(0xff00bc13);
/** The filter's label, and the fill of a chip that is not chosen. */
const ETIQUETA_FILTRO = argb(0xff808080);
const CHIP_APAGADO = argb(0xff323232);

/** The cash box's sample movements; no cash-box history comes from the backend. */
const MOVIMIENTOS: readonly Movimiento[] = [
  {
    tipo: TypeHistorial.tranferencia,
    borde: SALIDA,
    icono: require('../../../../assets/images/icon_recarga.png'),
    tamanoIcono: 30,
    titulo: 'Transferencia',
    fecha: { clave: 'hqviv308' },
    hora: { clave: 'lmsv2yhg' },
    importe: '- 100,00 €',
    metodo: 'Transferencia',
  },
  {
    tipo: TypeHistorial.reserva,
    borde: ENTRADA,
    icono: require('../../../../assets/images/icon_monedero_virtual.png'),
    tamanoIcono: 38,
    titulo: { clave: '79goxc5l' },
    fecha: { clave: '25j5609z' },
    hora: { clave: 'bp9a1059' },
    importe: '+ 1,50 €',
    metodo: { clave: 'trwmi9k3' },
  },
];

/**
 * Lives outside the component because it holds nothing that depends on a render.
 */
const ESTILO_FILTRO: EstiloFiltro = {
  claveFiltrar: 'ixj01blz',
  altoBoton: 30,
  colorEtiqueta: ETIQUETA_FILTRO,
  // A function, so the theme is read when a chip is drawn and not once when the module loads.
  chip: (elegido) => ({
    fondo: elegido ? new Colores().verde : CHIP_APAGADO,
    texto: VireoTheme.of().tertiary,
  }),
};

/**
 * Looks the key up at each call, so the result follows the language in force when the row is
 * drawn.
 */
function leer(texto: Texto): string {
  return typeof texto === 'string' ? texto : VRLocalizations.of().getText(texto.clave);
}

function estilo(
  fontSize: number,
  color: string,
  fontFamily: 'Readex Pro' | 'Outfit' = 'Readex Pro',
) {
  // Starts from the theme's body style and replaces family, size and color. It reads the current
  // theme, so call it while drawing and not from the static styles below.
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, { fontFamily, fontSize, color });
}

/** The club's cash box: its balance with the transfer out, and the filtered history. */
export function BancoVirtualWidget() {
  const model = useVireoModel(() => new BancoVirtualModel());
  // The observable itself, not its value: the history displays it and the dialog changes it, so
  // passing a number would cut the link between them.
  const saldo = VRAppState.instance().saldoCaja;
  return (
    <NavbarYAppbarProfesional
      title="Caja"
      showBack={false}
      page={TypePage.None}
      showNavBar
      body={
        <HistorialSaldo
          saldo={saldo}
          textoBoton={VRLocalizations.of().getText('yigsy672')}
          onPressed={() =>
            showAlertRecargar({ isTransfer: true, saldo, clickButton: model.clickButton })
          }
          model={model}
          opciones={FILTROS_CAJA}
          estilo={ESTILO_FILTRO}
          movimientos={MOVIMIENTOS}
          buildMovimiento={(m) => <MovimientoCaja movimiento={m} />}
          separacion={5}
          espacioFinal={12}
          margenLados={5}
          margenArriba={5}
        />
      }
    />
  );
}

/**
 * Returns a fragment without a container, so the icon, the texts and the amount become direct
 * children of whatever `HistorialSaldo` wraps around a row.
 */
function MovimientoCaja({ movimiento: m }: { movimiento: Movimiento }) {
  const theme = VireoTheme.of();
  return (
    <>
      <Image source={m.icono} style={{ width: m.tamanoIcono, height: m.tamanoIcono }} />
      <View style={styles.datos}>
        <Text style={estilo(18, theme.primaryText)}>{leer(m.titulo)}</Text>
        <Text style={[estilo(14, theme.secondaryText), styles.fecha]}>{leer(m.fecha)}</Text>
        <Text style={estilo(14, theme.secondaryText)}>{leer(m.hora)}</Text>
      </View>
      <View style={styles.importe}>
        <Text style={estilo(18, m.borde, 'Outfit')}>{m.importe}</Text>
        <Text style={estilo(14, theme.primary)}>{leer(m.metodo)}</Text>
      </View>
    </>
  );
}

/**
 * `datos` takes the width left over by the icon, which pushes the amount to the far edge in a row
 * layout.
 */
const styles = StyleSheet.create({
  datos: { flex: 1 },
  fecha: { marginTop: 4 },
  importe: { alignItems: 'flex-end', gap: 15 },
});
