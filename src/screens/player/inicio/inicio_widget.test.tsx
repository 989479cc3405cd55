/*
 * Renders the home screen under fake timers and checks which pictures its two carousels centre,
 * that the timers end with the screen, and that the body holds no buttons. A test calls mostrar
 * first: it renders the screen and gives the carousels a size, and centrada then reads the centred
 * picture from that rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { speak, withDatabase } from '../../../../test/support/bars';
import { inSafeArea } from '../../../../test/support/safe_area';
import { animationSettings } from '../../../core/animations';
import { settings } from '../../../core/settings';
import { CarouselController } from '../../../kit/carousel/carousel';
import { InicioWidget } from './inicio_widget';

withDatabase();

beforeAll(async () => {
  // With animations instant, the next picture can be checked at the very millisecond its timer
  // fires.
  animationSettings.instant = true;
  await speak('es');
});
afterAll(() => {
  animationSettings.instant = false;
});
// The clock has to be faked before mostrar renders, because the rendered screen starts the
// carousel timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The address of the picture at the centre of a carousel. */
function centrada(carrusel: 'ofertas' | 'noticias'): string {
  return screen.getByTestId(`carrusel-${carrusel}-centro`).findByType(Image).props.source.uri;
}

function mostrar() {
  const view = render(inSafeArea(<InicioWidget />));
  for (const carrusel of ['ofertas', 'noticias']) {
    // The test renderer computes no layout, so each carousel is told its size by hand.
    fireEvent(screen.getByTestId(`carrusel-${carrusel}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 326, height: 180 } },
    });
  }
  return view;
}

describe('the home screen', () => {
  const { ofertas, noticias } = settings.pictures.home;

  it('starts both carousels on their second picture and moves them together every 3 s, without end', () => {
    mostrar();
    expect([centrada('ofertas'), centrada('noticias')]).toEqual([ofertas[1], noticias[1]]);
    act(() => jest.advanceTimersByTime(2999));
    expect([centrada('ofertas'), centrada('noticias')]).toEqual([ofertas[1], noticias[1]]);
    act(() => jest.advanceTimersByTime(1));
    expect([centrada('ofertas'), centrada('noticias')]).toEqual([ofertas[2], noticias[2]]);
    // Two more moves from index 2: the offers go 2, 0, 1 and the news 2, 3, 0.
    act(() => jest.advanceTimersByTime(6000));
    // Three pictures forward: the offers' three come round again, the news' four not yet.
    expect([centrada('ofertas'), centrada('noticias')]).toEqual([ofertas[1], noticias[0]]);
  });

  it('stops its timers when it goes', () => {
    // The screen builds its own controllers, so the spy sits on the prototype and counts calls
    // from both.
    const nextPage = jest.spyOn(CarouselController.prototype, 'nextPage');
    const view = mostrar();
    act(() => jest.advanceTimersByTime(3000));
    expect(nextPage).toHaveBeenCalledTimes(2);
    view.unmount();
    // Ten more intervals pass; a surviving timer would push the count above 2.
    act(() => jest.advanceTimersByTime(30000));
    expect(nextPage).toHaveBeenCalledTimes(2);
    nextPage.mockRestore();
  });

  it('offers nothing to tap in its body: the sample content only shows', () => {
    mostrar();
    const body = within(screen.getByTestId('inicio'));
    expect(body.getByText('Reservar')).toBeOnTheScreen();
    expect(body.queryAllByRole('button')).toEqual([]);
  });
});
