/*
 * Mounts the tab switch and a two-page view on one controller and checks both directions:
 * scrolling moves the highlight, and tabs turn the page. Layout and scroll events are fired by
 * hand, since no real layout happens in the test renderer. Animations are set to instant for the
 * whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { animationSettings } from '../../core/animations';
import { PageController } from './page_controller';
import { PageView } from './page_view';
import { PageViewSlidingIndicator } from './page_view_sliding_indicator';

const WIDTH = 300;

function renderSwitch(initialPage = 0) {
  const controller = new PageController(initialPage);
  const view = render(
    <>
      <PageViewSlidingIndicator pageController={controller} tabWidth={100} />
      <PageView controller={controller}>
        <Text>jugador</Text>
        <Text>club</Text>
      </PageView>
    </>,
  );
  // Until a layout event gives it a width, the page view does not attach to the controller, and
  // scroll reports are ignored.
  fireEvent(screen.getByTestId('page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  return { controller, view };
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('page-view'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// The tab buttons take a new tap once the previous action has settled.
async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

const highlight = () => StyleSheet.flatten(screen.getByTestId('tab-highlight').props.style);

beforeAll(() => {
  // The setting is a shared object, so it is put back after the last test.
  animationSettings.instant = true;
});
afterAll(() => {
  animationSettings.instant = false;
});

describe('PageViewSlidingIndicator', () => {
  it('starts on the club tab when the view opens on the second page', () => {
    renderSwitch(1);
    expect(highlight()).toMatchObject({
      left: 100,
      backgroundColor: '#46ef98ff',
      borderTopRightRadius: 10,
      borderTopLeftRadius: 0,
    });
  });

  it('follows the pages while they move', () => {
    renderSwitch();
    // 150 of 300 points is page 0.5, which puts the highlight at half of the 100-point tab width:
    // left 50.
    scrollTo(WIDTH / 2);
    expect(highlight()).toMatchObject({
      left: 50,
      backgroundColor: '#39b4baff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Usuario').props.style).color).toBe('#808080ff');
  });

  it('turns the page from a tab only while the pages rest on the other one', async () => {
    const { controller } = renderSwitch();
    // The pages already rest on 0, and this tab acts only from page 1.
    await tap('Usuario');
    expect(controller.page.peek()).toBe(0);

    await tap('Proveedor');
    expect(controller.page.peek()).toBe(1);
    expect(highlight()).toMatchObject({ left: 100, backgroundColor: '#46ef98ff' });

    // 180 / 300 gives page 0.6, which is neither 0 nor 1, so both taps below are ignored.
    scrollTo(WIDTH * 0.6);
    await tap('Usuario');
    await tap('Proveedor');
    expect(controller.page.peek()).toBe(0.6);

    scrollTo(WIDTH);
    await tap('Usuario');
    expect(controller.page.peek()).toBe(0);
  });

  it('stops listening to the controller when it goes', () => {
    const controller = new PageController();
    // Bound before the spy is installed, so the mock reaches the real `listen` instead of calling
    // itself.
    const listen = controller.page.listen.bind(controller.page);
    const stop = jest.fn();
    jest.spyOn(controller.page, 'listen').mockImplementation((listener) => {
      // The mock wraps the real disposer: it counts the call and still ends the subscription.
      stop.mockImplementation(listen(listener));
      return stop;
    });
    render(<PageViewSlidingIndicator pageController={controller} tabWidth={100} />).unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
