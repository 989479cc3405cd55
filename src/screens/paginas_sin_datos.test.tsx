/*
 * Opens pages by their routes over the login and checks what they draw: their texts, which side's
 * bar is present and whether a back arrow returns to the login. Further tests cover the sample
 * forms' values and file choice, and what changes in English. The language outlasts a single test,
 * so each group sets its own before it runs. Animations are instant throughout, and the document
 * picker is a mock that answers as each test tells it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { animationSettings } from '../core/animations';
import type { RouteName } from '../core/navigation/app_routes';
import type { Binding } from '../core/navigation/registry';
import { pickDocument } from '../platform/document_picker';
import { show, speak, stackNames, startAt, withDatabase } from '../../test/support/bars';
import { inSafeArea } from '../../test/support/safe_area';
import { ChatProveedorPage } from './club/chat_proveedor/chat_proveedor';
import { InicioProfesionalWidget } from './club/inicio_profesional/inicio_profesional_widget';
import { DatosProfesionalWidget } from './club/datos_profesional/datos_profesional_widget';
import { MisSociosPage } from './club/mis_socios/mis_socios';
import { MisSociosBinding } from './club/mis_socios/mis_socios_b';
import { NotificacionesProfesionalWidget } from './club/notificaciones_profesional/notificaciones_profesional_widget';
import { PruebaProveedorPage } from './club/prueba_proveedor/prueba_proveedor';
import { RegistroProfesionalWidget } from './club/registro_profesional/registro_profesional_widget';
import { ChatPage } from './player/chat/chat';
import { ResultadosEstadisticasPage } from './player/resultados_estadisticas/resultados_estadisticas';

// Jest lifts this call above the imports, so the pages load the mock and no system file chooser is
// opened.
jest.mock('../platform/document_picker', () => ({ pickDocument: jest.fn() }));

beforeAll(() => {
  animationSettings.instant = true;
});
withDatabase();

/**
 * The async `act` also lets promises started by the press settle, such as the picker's answer,
 * before the test looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** A page, opened over the login by its route. */
async function open(route: RouteName, Page: ComponentType, binding?: Binding) {
  // The route stack and the binding's dependencies come before the drawing, so that the page can
  // find them in its first render.
  startAt('/login_usuario', route);
  binding?.dependencies();
  await show(inSafeArea(<Page />));
}

type Bar = 'club' | 'player' | 'none';
/**
 * One text for each bar, by which a test knows that bar is drawn; "none" needs no entry.
 */
const BAR_LABEL = { club: 'Mis Pistas', player: 'Mis Reservas' };

// Each row gives the route, the page, its binding if it needs one, some texts it must show,
// whether it has a back arrow, and its bar. The binding is a function so that it is built inside
// the test and not while the table is read.
describe.each<[RouteName, ComponentType, (() => Binding) | undefined, string[], boolean, Bar]>([
  [
    '/datosProfesional',
    DatosProfesionalWidget,
    undefined,
    [
      'Datos Profesional',
      'Datos Club',
      'Nombre del Club',
      'Certificado de cuenta',
      'Datos Ubicacion',
      'Provincia',
    ],
    true,
    'none',
  ],
  [
    '/registroProfesional',
    RegistroProfesionalWidget,
    undefined,
    [
      'Registro Profesional',
      'Seleccionar Archivo',
      'Datos Club',
      'Email',
      'Datos Ubicacion',
      'Codigo Postal',
    ],
    true,
    'none',
  ],
  [
    '/notificaciones_proveedor',
    NotificacionesProfesionalWidget,
    undefined,
    ['Notificaciones', 'Pista Agregada', '#7676742', 'Reserva de Pista'],
    true,
    'none',
  ],
  [
    '/mis_socios',
    MisSociosPage,
    () => new MisSociosBinding(),
    ['Mis Socios', 'Socio 1 Lucía Martín', 'Enero 2024', 'Reservas: 5'],
    false,
    'club',
  ],
  [
    '/inicioProfesional',
    InicioProfesionalWidget,
    undefined,
    ['Inicio', 'Partidas Abiertas', 'Ofertas', 'Noticias', 'Amigos ', 'Reservar'],
    false,
    'club',
  ],
  ['/chat_proveedor', ChatProveedorPage, undefined, ['Chat Proveedor'], true, 'none'],
  [
    '/prueba_proveedor',
    PruebaProveedorPage,
    undefined,
    ['PruebaProveedorPage', 'PruebaProveedorController'],
    false,
    'none',
  ],
  ['/chat', ChatPage, undefined, ['Chat'], true, 'none'],
  [
    '/resultados_estadisticas',
    ResultadosEstadisticasPage,
    undefined,
    ['Resultados/Estadísticas'],
    true,
    'none',
  ],
])('%s', (route, Page, binding, texts, back, bar) => {
  // The texts in the table and the arrow's name "Atrás" are Spanish.
  beforeAll(() => speak('es'));

  it(`shows its texts${back ? ', and its back arrow returns' : ''}`, async () => {
    await open(route, Page, binding?.());
    // Drawn texts, a field's floating label among them, which screen readers skip.
    for (const text of texts) {
      expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    // Both bars are checked on each page, so a page fails when it shows the wrong bar as well as
    // when its own is missing. For "none", both must be absent.
    for (const side of ['club', 'player'] as const) {
      expect(screen.queryByText(BAR_LABEL[side]) !== null).toBe(bar === side);
    }
    const backArrow = screen.queryByRole('button', { name: 'Atrás' });
    expect(backArrow !== null).toBe(back);
    // Going back has to leave the login alone on the stack, not open it a second time above the
    // page.
    if (backArrow) {
      await press(backArrow);
      expect(stackNames()).toEqual(['/login_usuario']);
    }
  });
});

describe('the sample club forms', () => {
  beforeAll(() => speak('es'));

  it('fill their sample values once drawn, and keep what is typed', async () => {
    await open('/datosProfesional', DatosProfesionalWidget);
    // `getByDisplayValue` throws unless exactly one field holds the value, so it needs no
    // `expect`.
    for (const value of ['Club Padel', 'E2345678F', 'club@ejemplo.es', '30172', 'Extremadura']) {
      screen.getByDisplayValue(value);
    }
    // Clearing the field shows that the samples are put in once: a later fill would bring "30172"
    // back.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('30172'), ''));
    expect(screen.queryByDisplayValue('30172')).toBeNull();
  });

  it('name the last file picked, and keep it when a pick is cancelled or fails', async () => {
    const picked = jest.mocked(pickDocument);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('/registroProfesional', RegistroProfesionalWidget);
    const choose = () => press(screen.getByText('Seleccionar Archivo'));
    expect(screen.queryByText(/Archivo Seleccionado/)).toBeNull();
    // The pattern matches any value that is not empty, so this form starts without samples.
    expect(screen.queryByDisplayValue(/./)).toBeNull();

    // A null answer is a cancelled pick. Each `Once` answer serves a single press, so it is queued
    // just before `choose`.
    picked.mockResolvedValueOnce(null);
    await choose();
    expect(screen.queryByText(/Archivo Seleccionado/)).toBeNull();
    picked.mockResolvedValueOnce('/data/user/0/cache/certificado.pdf');
    await choose();
    screen.getByText('Archivo Seleccionado: /data/user/0/cache/certificado.pdf');
    picked.mockResolvedValueOnce('/data/user/0/cache/logo.png');
    await choose();
    screen.getByText('Archivo Seleccionado: /data/user/0/cache/logo.png');
    // These are functions, not ready promises, so that the rejection arises only when the page
    // calls the picker and can handle it.
    for (const outcome of [
      async () => null,
      async () => Promise.reject(new Error('sin permiso')),
    ]) {
      picked.mockImplementationOnce(outcome);
      await choose();
      screen.getByText('Archivo Seleccionado: /data/user/0/cache/logo.png');
    }
  });
});

describe('in English', () => {
  beforeAll(() => speak('en'));
  // Puts Spanish back for whatever runs after this group.
  afterAll(() => speak('es'));

  it('the sample club form has its English headings and no sample values', async () => {
    await open('/datosProfesional', DatosProfesionalWidget);
    screen.getByText('Club details');
    screen.getByText('Location details');
    expect(screen.queryByText('Datos Profesional')).toBeNull();
    // The samples are looked up by translation key in the current language, and in English they
    // leave the fields empty.
    expect(screen.queryByDisplayValue(/./)).toBeNull();
  });

  it('the club notifications show their title and empty entries', async () => {
    await open('/notificaciones_proveedor', NotificacionesProfesionalWidget);
    screen.getByText('Notificaciones');
    // Both entries are still drawn, though their texts are empty; the title above stays
    // "Notificaciones" in English too.
    expect(screen.getAllByTestId(/^notificacion-/)).toHaveLength(2);
    expect(screen.queryByText(/Pista|#7676742|2023/)).toBeNull();
  });
});
