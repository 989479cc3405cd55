/*
 * Renders the courts page against a fake court node and checks it at three moments: before the
 * first frame, while loading and after the answer. Frame callbacks are queued instead of run, and
 * the node's promise stays open until the test settles it. The steps must keep that order, because
 * the function that settles the promise exists only once the controller has asked for the courts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { MiPista, MisPistas } from '../../../core/backend/models/mis_pistas_model';
import { configureNodeFactory, NodeFactory } from '../../../core/backend/node_factory';
import { registry } from '../../../core/navigation/registry';
import { show, speak, withDatabase } from '../../../../test/support/bars';
import { MisPistasPage } from './mis_pistas';
import { MisPistasController } from './mis_pistas_c';

const SERVIDOR = 'http://127.0.0.1:1';
const sinSesion = { token: undefined, idUsuario: undefined, idClub: undefined };

beforeAll(() => {
  speak('es');
  // The sponsors' pictures are on the factory's address; the courts come from a fake node.
  configureNodeFactory(new NodeFactory(SERVIDOR, sinSesion, async () => {}));
});
withDatabase();

let frames: (() => void)[] = [];
/**
 * Assigned inside the promise executor when getMisPista is called, so it is unset until the first
 * frame has run.
 */
let answer: (value: MisPistas) => void;

beforeEach(() => {
  animationSettings.instant = true;
  frames = [];
  registry.frame = (callback) => frames.push(callback);
  const pistaNode = {
    getMisPista: jest.fn(() => new Promise<MisPistas>((resolve) => (answer = resolve))),
  };
  // Months count from 0, so this clock stands at Monday 6 January 2025, the date the test expects
  // on screen.
  registry.lazyPut(
    MisPistasController,
    () => new MisPistasController({ pistaNode, ahora: () => new Date(2025, 0, 6) }),
  );
});
afterEach(() => registry.delete(MisPistasController));

/**
 * Takes the queued callbacks out before running them, so one that queues another leaves it for the
 * next call.
 */
const firstFrame = () => act(async () => frames.splice(0).forEach((run) => run()));

describe('MisPistasPage', () => {
  it('shows the empty text until the first load, then the courts with their counters', async () => {
    await show(<MisPistasPage />);
    // The date bar holds three identical pages, hence three matches for one day.
    expect(screen.getAllByText('Lunes 6 Enero 2025')).toHaveLength(3);
    // getByText throws when nothing matches, so this line is a check even without expect.
    screen.getByText('\nNo se encontraron pistas.');
    await firstFrame();
    expect(screen.getByTestId('color-loader')).toBeOnTheScreen();

    // The record carries a total but no counts for free, open or closed courts; the card must then
    // show 0 for each of them.
    const sinContadores = MiPista.fromJson({
      id_pista: 3,
      nombre_patrocinador: 'Tovaro',
      num_pista: 2,
      deporte: 'Padel',
      imagen_patrocinador: 'p',
      total: 8,
    });
    await act(async () => answer(new MisPistas([sinContadores])));
    screen.getByText('Pista 2 - Tovaro');
    expect(within(screen.getByTestId('pista-3')).UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${SERVIDOR}/images_pista/p.png`,
    });
    for (const [label, valor] of [
      ['Libre', '0'],
      ['Abierta', '0'],
      ['Cerrada', '0'],
      ['Total', '0/8'],
    ]) {
      within(screen.getByTestId(`partida-${label}`)).getByText(valor);
    }
  });
});
