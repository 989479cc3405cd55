/*
 * Drives the two-tab switch and its page view through one shared controller, and checks what the
 * user sees and what assistive technology is told. A simulated layout gives the view its width,
 * which attaches it to the controller; simulated scrolls then become page positions that the
 * switch listens to. Taps go the other way, from a tab through the controller to the view.
 * Animations are instant throughout, so results can be read straight after an action.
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
      <PageViewSlidingIndicator pageController={controller} tabWidth={100} tabsId="login" />
      <PageView controller={controller} tabsId="login">
        <Text>jugador</Text>
        <Text>club</Text>
      </PageView>
    </>,
  );
  // No real layout runs here, and until the view has a width the controller's page stays null and
  // scrolls are not reported.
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

/** The drawn views of `role`, in order. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown> & { accessibilityState?: { selected?: boolean } };
}
/**
 * Keeping only nodes with a string type counts host views alone; a component passing the same role
 * down would otherwise be counted again.
 */
const withRole = (role: string): Drawn[] =>
  screen.UNSAFE_root.findAll(
    (node: Drawn) => typeof node.type === 'string' && node.props.role === role,
  );

const highlight = () => StyleSheet.flatten(screen.getByTestId('tab-highlight').props.style);

beforeAll(() => {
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
    scrollTo(WIDTH / 2);
    // Halfway, left is 0.5 * 100 = 50, and both sides are rounded because the page is neither 0
    // nor 1.
    expect(highlight()).toMatchObject({
      left: 50,
      backgroundColor: '#39b4baff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
    // White fading to black at 0.5 gives 127.5 per channel, rounded to 128, which is hex 80.
    expect(StyleSheet.flatten(screen.getByText('Usuario').props.style).color).toBe('#808080ff');
  });

  it('turns the page from a tab only while the pages rest on the other one', async () => {
    const { controller } = renderSwitch();
    await tap('Usuario');
    expect(controller.page.peek()).toBe(0);

    await tap('Proveedor');
    expect(controller.page.peek()).toBe(1);
    expect(highlight()).toMatchObject({ left: 100, backgroundColor: '#46ef98ff' });

    // At 0.6 the page equals neither 0 nor 1, so both taps are ignored and the position stays put.
    scrollTo(WIDTH * 0.6);
    await tap('Usuario');
    await tap('Proveedor');
    expect(controller.page.peek()).toBe(0.6);

    scrollTo(WIDTH);
    await tap('Usuario');
    expect(controller.page.peek()).toBe(0);
  });

  it('is a tab list whose selected tab is the page nearer to view, each tab labelling the page it controls', () => {
    renderSwitch();
    expect(withRole('tablist')).toHaveLength(1);
    // A function, so that the tree is read afresh after each scroll.
    const selected = () =>
      withRole('tab').map((tab) => [tab.props.nativeID, tab.props.accessibilityState?.selected]);
    // The nearer page comes from rounding: 0.4 gives 0, 0.6 gives 1.
    for (const [x, usuario] of [
      [0, true],
      [WIDTH * 0.4, true],
      [WIDTH * 0.6, false],
      [WIDTH, false],
    ] as const) {
      scrollTo(x);
      expect(selected()).toEqual([
        ['login-tab-0', usuario],
        ['login-tab-1', !usuario],
      ]);
    }
    expect(
      withRole('tabpanel').map((panel) => [panel.props.nativeID, panel.props['aria-labelledby']]),
    ).toEqual([
      ['login-panel-0', 'login-tab-0'],
      ['login-panel-1', 'login-tab-1'],
    ]);
    expect(withRole('tab').map((tab) => tab.props['aria-controls'])).toEqual([
      'login-panel-0',
      'login-panel-1',
    ]);
  });

  it('stops listening to the controller when it goes', () => {
    const controller = new PageController();
    // Bound before the spy replaces the method; calling it through the controller later would
    // re-enter the mock.
    const listen = controller.page.listen.bind(controller.page);
    const stop = jest.fn();
    jest.spyOn(controller.page, 'listen').mockImplementation((listener) => {
      stop.mockImplementation(listen(listener));
      return stop;
    });
    render(
      <PageViewSlidingIndicator pageController={controller} tabWidth={100} tabsId="login" />,
    ).unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
