/*
 * Lays out the club sign-up from field descriptors that the controller groups into billing,
 * payment, contact and location. Each descriptor goes through `buildInput`, which picks the IBAN
 * boxes, the certificate field or an ordinary input, and adds a lookup mark to the two postal
 * codes. The page keeps no form values of its own: texts, pictures and lookup states all live in
 * the controller, which is also handed to the shared page frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '../../../core/navigation/registry';
import type { StateRx } from '../../../core/state/state_mixin_demo';
import { FormInput, type SelectMenu } from '../../../controls/form_field/form_input';
import { lookupMark } from '../../../controls/form_field/lookup_mark';
import type { PropertiesTextField } from '../../../controls/form_field/properties_text_field';
import { fotoSource } from '../../../kit/animations/get_image';
import { Colores } from '../../../kit/colores';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { showSeleccionarImagenWidget } from '../../../kit/widgets/seleccionar_imagen/seleccionar_imagen_widget';
import {
  ANCHO_PREFIJO,
  entradaRegistro,
  SIN_RELLENO,
  type OpcionesEntrada,
} from '../../shared/registro/entradas';
import {
  FilaRegistro,
  PaginaRegistro,
  TituloRegistro,
} from '../../shared/registro/pagina_registro';
import { MiniaturaCertificado } from '../shared/certificado_cuenta';
import { LOOK_PROVEEDOR } from '../shared/look_proveedor';
import { CodigoIban } from '../shared/codigo_iban';
import { RegistroProveedorController } from './registro_proveedor_c';

const verde = new Colores().proveedor;
const SELECT: SelectMenu = { variant: 'RegistroProveedor', leftOffset: 5, padding: { left: 10 } };
/**
 * Binds the club's look and select menu once, so the calls below pass only a descriptor and its
 * options.
 */
const entrada = entradaRegistro(LOOK_PROVEEDOR, SELECT);

/** The club sign-up: one long form in five sections, the logo above them. */
export function RegistroProveedorPage() {
  const [c] = useState(() => registry.find(RegistroProveedorController));
  // `buildInput` recognises special fields by object identity, so it must receive the same
  // descriptor objects that these groups hold. The location group is a plain list whose index 2 is
  // the postal code; reordering it would put the lookup mark on another field.
  const facturacion = c.datosFacturacion();
  const pago = c.datosPago();
  const contacto = c.datosContacto();
  const ubicacion = c.datosUbicacion();
  // The two postal codes share their label: each shows its own lookup.
  const lookups = new Map<PropertiesTextField, StateRx<boolean | undefined>>([
    [facturacion.codigoPostal, c.codigoPostalFiscalState],
    [ubicacion[2], c.codigoPostalState],
  ]);
  // The IBAN and the certificate return early with their own components, so `opciones` has no
  // effect on them.
  const buildInput = (descriptor: PropertiesTextField, opciones: OpcionesEntrada = {}) => {
    if (descriptor === pago.numeroCuenta) return <CodigoIban key="iban" model={c.codigoIban} />;
    if (descriptor === pago.certificadoCuenta) return buildUploadImage(c, descriptor);
    const lookup = lookups.get(descriptor);
    // Fields without a lookup get no suffix. `opciones` is spread last, so a caller's suffix would
    // win over the lookup mark.
    return entrada(descriptor, {
      suffix: lookup ? () => lookupMark(lookup) : undefined,
      ...opciones,
    });
  };

  // The prefix and the phone number are built apart from the contact list because they share one
  // row; the padding of each is removed there.
  return (
    <PaginaRegistro
      c={c}
      titulo="Registro Proveedor"
      testID="registro-proveedor"
      look={LOOK_PROVEEDOR}
      color={verde.principal}
      colorIconoFoto={verde.principal}
      buttonsOnly
    >
      <TituloRegistro text="Datos de facturación" />
      {facturacion.listProperty.map((campo) => buildInput(campo))}

      <TituloRegistro text="Datos de pago/cobro" />
      {pago.listProperty.map((campo) => buildInput(campo))}

      <TituloRegistro text="Datos de contacto" />
      {contacto.listProperty.map((campo) => buildInput(campo))}
      <FilaRegistro>
        <View style={styles.prefijo}>
          {buildInput(contacto.lada, { padding: SIN_RELLENO, accessibilityLabel: 'Prefijo' })}
        </View>
        <View style={styles.libre}>{buildInput(contacto.telefono, { padding: SIN_RELLENO })}</View>
      </FilaRegistro>

      <TituloRegistro text="Datos ubicación" />
      {ubicacion.map((campo) => buildInput(campo))}
    </PaginaRegistro>
  );
}

/**
 * The bank certificate's field: read-only, an edit icon in front, "foto" and
 * a thumbnail once a picture is chosen. A tap opens the certificate's sheet.
 */
function buildUploadImage(c: RegistroProveedorController, descriptor: PropertiesTextField) {
  // The picture is not typed in: a tap opens the sheet with the certificate's three actions, which
  // keeps it apart from the logo's. `buttonsOnly` leaves just camera and gallery on offer.
  return (
    <FormInput
      key={descriptor.labelText}
      descriptor={descriptor}
      look={LOOK_PROVEEDOR}
      onPress={() =>
        void showSeleccionarImagenWidget({
          onCamera: c.btns.cameraCertificado,
          onGallery: c.btns.galeriaCertificado,
          onIcon: c.btns.imageLocalCertificado,
          buttonsOnly: true,
        })
      }
      prefix={
        <View style={styles.editar}>
          <VireoIcon icon={{ name: 'edit-square', size: 40, color: verde.principal }} />
        </View>
      }
      suffix={() => {
        // Read inside the suffix function, so the picture is looked up when the suffix is drawn
        // and not when the field is built; until one is chosen there is no thumbnail.
        const certificado = c.imageCertificado.value;
        return certificado === undefined ? null : (
          <MiniaturaCertificado source={fotoSource(certificado)} />
        );
      }}
    />
  );
}

/**
 * The prefix has a fixed width and the phone number takes the rest of the row.
 */
const styles = StyleSheet.create({
  prefijo: { width: ANCHO_PREFIJO },
  libre: { flex: 1 },
  editar: { paddingHorizontal: 4 },
});
