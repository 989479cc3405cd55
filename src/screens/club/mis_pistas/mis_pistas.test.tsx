/*
 * Renders the courts page against a fake court node and follows it from the empty text through the
 * loader to the cards. Frame callbacks are queued and the node's promise is held open, so the test
 * decides when each stage begins.
 */
import { act, screen, within } from '@testing-library/react-native';

import { animationSettings } from '../../../core/animations';
import { MiPista, MisPistas } from '../../../core/routes/models/mis_pistas_model';
import { registry } from '../../../core/routes/registry';
import { show, speak, withDatabase } from '../../../../test/support/bars';
import { MisPistasPage } from './mis_pistas';
import { MisPistasController } from './mis_pistas_c';

beforeAll(() => speak('es'));
withDatabase();

let frames: (() => void)[] = [];
/**
 * Set when getMisPista is called, so the first frame must run before a test can answer.
 */
let answer: (value: MisPistas) => void;

beforeEach(() => {
  animationSettings.instant = true;
  frames = [];
  registry.frame = (callback) => frames.push(callback);
  const pistaNode = {
    getMisPista: jest.fn(() => new Promise<MisPistas>((resolve) => (answer = resolve))),
  };
  // The fixed date, Monday 6 January 2025, makes the date text predictable.
  registry.lazyPut(
    MisPistasController,
    () => new MisPistasController({ pistaNode, ahora: () => new Date(2025, 0, 6) }),
  );
});
afterEach(() => registry.delete(MisPistasController));

/**
 * Empties the queue before running it, so callbacks queued meanwhile wait for the next call.
 */
const firstFrame = () => act(async () => frames.splice(0).forEach((run) => run()));

describe('MisPistasPage', () => {
  it('shows the empty text until the first load, then the courts with their counters', async () => {
    await show(<MisPistasPage />);
    // The date bar holds three pages with the same date, hence three matches.
    expect(screen.getAllByText('Lunes 6 Enero 2025')).toHaveLength(3);
    screen.getByText('\nNo se encontraron pistas.');
    await firstFrame();
    expect(screen.getByTestId('color-loader')).toBeOnTheScreen();

    // The free, open and closed counters are left out on purpose: they must show as 0.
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
