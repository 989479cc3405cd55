/*
 * Checks that closing a dialog sends the screen reader's focus back to the button that opened it,
 * for three kinds of button. A spy on `sendAccessibilityEvent` records the focus moves; a test
 * presses the button, which runs `open`, then calls `nav.back()` and reads the last recorded call.
 * The spy and the navigation stack are shared, so the calls are cleared before each test and the
 * stack after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { nav } from '../../core/navigation/nav';
import { speak } from '../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../test/support/overlay_host';
import { BtnIcon } from '../btn_icon';
import { VireoIconButton } from '../vireo/vireo_icon_button';
import { VRButtonWidget } from '../vireo/vr_button_widget';
import { showDialog } from './show_dialog';

const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

beforeAll(() => speak('es'));
beforeEach(() => focusEvents.mockClear());
afterEach(clearStack);

const open = () => showDialog(() => <Text>Aviso</Text>, 'Aviso');

/** Where the screen reader's focus was last sent: the view's name or its text. */
function lastFocused(): string {
  // Opening and closing both send events, so the last call is the one that counts. With no call
  // recorded the destructuring throws, which fails a test whose focus never moved.
  const [view, kind] = focusEvents.mock.calls.at(-1)!;
  const props = (view as unknown as { props: Record<string, unknown> }).props;
  return `${kind}: ${String(props.accessibilityLabel ?? props.testID)}`;
}

// On Android the screen reader's focus cannot be read: the pressed button stands for it.
describe.each<[string, ReactElement]>([
  [
    'BtnIcon',
    <BtnIcon key="b" accessibilityLabel="Abrir" icon={<Text>+</Text>} onPressed={open} />,
  ],
  [
    'VireoIconButton',
    <VireoIconButton
      key="v"
      accessibilityLabel="Abrir"
      icon={{ name: 'add' }}
      size={40}
      borderRadius={20}
      borderColor="transparent"
      borderWidth={0}
      onPressed={open}
    />,
  ],
])('a dialog opened by a %s', (_name, button) => {
  test('gives the focus back to it when it closes', async () => {
    renderOverlayHost(button);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir' })));
    expect(nav.top?.kind).toBe('dialog');
    // Shows that the focus did leave the button, so the "focus: Abrir" read after closing cannot
    // be left over from the press.
    expect(lastFocused()).toBe('focus: Aviso');
    await act(async () => nav.back());
    expect(lastFocused()).toBe('focus: Abrir');
  });
});

test('a dialog opened by a VRButtonWidget gives the focus back to it', async () => {
  renderOverlayHost(<VRButtonWidget text="Abrir" onPressed={open} options={{}} />);
  await act(async () => fireEvent.press(screen.getByText('Abrir')));
  expect(lastFocused()).toBe('focus: Aviso');
  await act(async () => nav.back());
  // The button is given no accessibilityLabel here, so its role is checked instead of a name.
  const [view] = focusEvents.mock.calls.at(-1)!;
  // The one button on the screen: the text's own pressable.
  expect((view as unknown as { props: Record<string, unknown> }).props.accessibilityRole).toBe(
    'button',
  );
});
