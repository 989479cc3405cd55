/*
 * Shows a club's data form in two sections, personal fields first by position and a shorter group
 * after, all described by translation keys in `SECCIONES`. The component builds the form model
 * from that table, has it fill in the samples after the first render, and leaves the drawing to
 * `FormularioProfesional`.
 */
import { useEffect } from 'react';

import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { FormularioProfesional } from '../shared/formulario_profesional';
import {
  FormularioProfesionalModel,
  type SeccionProfesional,
} from '../shared/formulario_profesional_model';

/** Label, hint and sample value of each field, by translation key. */
const SECCIONES: readonly SeccionProfesional[] = [
  {
    titulo: '6yixzxnh',
    campos: [
      { etiqueta: 'ea75i48s', pista: 'fidyr11f', muestra: 's4z88c72' },
      { etiqueta: 'c098k3l2', pista: 'a1syawox', muestra: '6uzlki9b' },
      { etiqueta: '3npdvyv5', pista: 'ude41jvo', muestra: 's8p7yzyl' },
      { etiqueta: 'nu7yp2fm', pista: 'f07x8emt', muestra: 'nphv32is' },
      { etiqueta: 'u94cuqku', pista: 'ciqgdv94', muestra: 'ad058jvq' },
      { etiqueta: 'r2rb3qj7', pista: '9uh36uoi', muestra: '4aetho48' },
      { etiqueta: 'dosq9svt', pista: 'qlm70wjm', muestra: '6v68cg76', correo: true },
      { etiqueta: 'o9607510', pista: 'f2jzaxqf', muestra: 'mmypdnpc' },
      { etiqueta: '1qdqtwv4', pista: 'u6mf4jyc', muestra: '97sw3kru' },
    ],
  },
  {
    titulo: 'io4i3a5c',
    campos: [
      { etiqueta: 'io6nryg8', pista: '1hxeuw06', muestra: 'mfw4mqch' },
      { etiqueta: 'zindbfjv', pista: 'qyzn0tlz', muestra: '4kje1g0k' },
      { etiqueta: 'f7mp1cvn', pista: 'ota7oiuo', muestra: '1hriyucq' },
      { etiqueta: 'nw0q2ncp', pista: 'apw43y3z', muestra: 'h0lf4yq9' },
    ],
  },
];

/**
 * A club's data as a free form filled with sample values once it is first
 * drawn; nothing is loaded or saved.
 */
export function DatosProfesionalWidget() {
  // The sections are a module constant, so they are the same object on each render.
  const model = useVireoModel(() => new FormularioProfesionalModel(SECCIONES));
  // Runs after the form has been drawn once, and again only if the model is replaced; a plain
  // re-render does not refill the fields.
  useEffect(() => model.llenarMuestras(), [model]);
  return <FormularioProfesional titulo="zm14rpko" model={model} />;
}
