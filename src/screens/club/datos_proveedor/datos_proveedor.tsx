/*
 * Draws the signed-in club's account page: a title bar, a form of disabled fields and a
 * delete-account button at the foot. The page takes its controller from the registry, so that
 * class must be registered before the first render. The controller's load state picks between the
 * loader and the form, and the controller writes the loaded record into the field descriptors
 * before it reports success, so the form first appears with its texts in place. Picture choices
 * and the delete button go straight back to the controller. The button sits outside the load state
 * and is therefore drawn whatever the load does.
 */
import { useContext, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type Insets } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { nodeFactory } from '../../../core/backend/node_factory';
import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import { StateRxExt } from '../../../kit/state_rx_obx';
import { FormInput } from '../../../controls/form_field/form_input';
import { Colores } from '../../../kit/colores';
import { ColorLoader3 } from '../../../kit/loader/color_loader_3';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { AppbarGeneral } from '../../../kit/widgets/appbar_general';
import { SeleccionarImage } from '../../shared/foto_datos_cuenta';
import { ANCHO_PREFIJO, SIN_RELLENO } from '../../shared/registro/entradas';
import { FilaRegistro, TituloRegistro } from '../../shared/registro/pagina_registro';
import { MiniaturaCertificado } from '../shared/certificado_cuenta';
import { LOOK_PROVEEDOR } from '../shared/look_proveedor';
import { CodigoIbanDatosProveedor } from '../shared/codigo_iban';
import {
  DatosProveedorController,
  type PropertiesTextFieldDatosProveedor,
} from './datos_proveedor_c';

/**
 * Read once when the module loads; the edit icon's colour comes from here.
 */
const verde = new Colores().proveedor;

/** The signed-in club's data, every field read-only; only the photo can be changed. */
export function DatosProveedorPage() {
  // The initializer form makes the registry lookup run on mount only, and later renders keep the
  // same controller along with the texts its fields hold.
  const [c] = useState(() => registry.find(DatosProveedorController));
  const insets = useContext(SafeAreaInsetsContext);
  const theme = VireoTheme.of();
  // The insets are null when no provider is above the page and then count as 0. With a bottom
  // inset of 34 the button's bar gets 8 + 34 = 42 of bottom padding, and without one it gets 8.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.primaryBackground, paddingTop: insets?.top ?? 0 },
      ]}
    >
      <AppbarGeneral title="Datos Proveedor" />
      <View style={styles.page}>
        {StateRxExt.obx(
          c.proveedorState,
          () => (
            <Formulario c={c} />
          ),
          <View style={styles.cargando}>
            <ColorLoader3 radius={30} dotRadius={5} />
          </View>,
        )}
      </View>
      <View style={[styles.eliminar, { paddingBottom: 8 + (insets?.bottom ?? 0) }]}>
        <VRButtonWidget
          text="Eliminar Cuenta"
          onPressed={c.onOpenDialogEliminarCuenta}
          options={{
            width: w(40),
            height: 40,
            elevation: 2,
            padding: {},
            backgroundColor: new Colores().rojo,
            borderRadius: 12,
            borderSide: { color: 'transparent', width: 1 },
            textStyle: TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: 'Readex Pro',
              fontSize: 14,
              color: theme.tertiary,
            }),
          }}
        />
      </View>
    </View>
  );
}

/** The photo, then the billing, bank, contact and location sections. */
function Formulario({ c }: { c: DatosProveedorController }) {
  // These getters hand out the same descriptor objects on every call, so a new render draws the
  // same text controllers. The contact section's listProperty holds only the first four fields,
  // since the prefix and the phone are added outside seccion(); that is why those two are placed
  // by hand in a shared row. Of the bank section only the certificate is a form field here, while
  // the account number is shown by the IBAN boxes.
  const facturacion = c.datosFacturacion();
  const pago = c.datosPago();
  const contacto = c.datosContacto();
  return (
    <ScrollView testID="datos-proveedor" contentContainerStyle={styles.columna}>
      <SeleccionarImage onSelected={c.selectImage} buttonsOnly />

      <TituloRegistro text="Datos de facturación" />
      {facturacion.listProperty.map((campo) => buildInput(campo))}

      <TituloRegistro text="Datos de pago/cobro" />
      <View style={styles.iban}>
        <Obx>{() => <CodigoIbanDatosProveedor codigoIban={c.codigoIban} />}</Obx>
      </View>
      {buildUploadImage(c, pago.certificadoCuenta)}

      <TituloRegistro text="Datos de contacto" />
      {contacto.listProperty.map((campo) => buildInput(campo))}
      <FilaRegistro>
        <View style={styles.prefijo}>{buildInput(contacto.lada, SIN_RELLENO, 'Prefijo')}</View>
        <View style={styles.libre}>{buildInput(contacto.telefono, SIN_RELLENO)}</View>
      </FilaRegistro>

      <TituloRegistro text="Datos ubicación" />
      {c.datosUbicacion().map((campo) => buildInput(campo))}
    </ScrollView>
  );
}

/** One field, drawn disabled: nothing can be typed, and a select opens nothing. */
function buildInput(
  descriptor: PropertiesTextFieldDatosProveedor,
  padding?: Insets,
  accessibilityLabel?: string,
): ReactElement {
  // The label doubles as the React key, so labels must differ within one mapped list. "Localidad"
  // appears in both the billing and the location lists without a clash, because each mapped array
  // has its own key space.
  return (
    <FormInput
      key={descriptor.labelText}
      descriptor={descriptor}
      look={LOOK_PROVEEDOR}
      padding={padding}
      enabled={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The bank certificate's field: its picture's name after an edit icon and,
 * once loaded, the picture as a round thumbnail that a tap shows large.
 */
function buildUploadImage(
  c: DatosProveedorController,
  descriptor: PropertiesTextFieldDatosProveedor,
): ReactElement {
  // The certificate's name reaches this field twice: as the descriptor's text and as
  // imageCertificado, which the suffix turns into a picture address. The suffix is a function, so
  // the name is read when FormInput calls it and not while this element is being built.
  return (
    <FormInput
      descriptor={descriptor}
      look={LOOK_PROVEEDOR}
      enabled={false}
      prefix={
        <View style={styles.editar}>
          <VireoIcon icon={{ name: 'edit-square', size: 40, color: verde.principal }} />
        </View>
      }
      suffix={() => {
        // Undefined before the load and an empty name after it both fail the test below, so no
        // picture address is built from either.
        const certificado = c.imageCertificado.value;
        // A record without a certificate has no picture to show.
        return !certificado ? null : (
          <MiniaturaCertificado source={{ uri: nodeFactory().imagenProveedor(certificado) }} />
        );
      }}
    />
  );
}

/**
 * The same page style serves the outer view and the middle one; its flex in the middle takes the
 * spare height and keeps the delete button at the foot. The button bar's background is fixed when
 * the module loads, whereas the page's own background is read from the theme on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cargando: { alignItems: 'center', paddingTop: 20 },
  columna: { paddingBottom: 24 },
  iban: { paddingHorizontal: 5, paddingTop: 10 },
  prefijo: { width: ANCHO_PREFIJO },
  libre: { flex: 1 },
  editar: { paddingHorizontal: 4 },
  eliminar: {
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: VireoTheme.of().secondaryBackground,
  },
});
