/*
 * Renders the real login page in Spanish with in-memory storage and checks two things: the fonts
 * it draws with, and the hints a screen reader gets after a refused login. The session and
 * language are set up once, while each test registers the database and the page's controller
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { Storage } from '../../../core/backend/storage/storage';
import { configureSession, Session } from '../../../core/session';
import { DatabaseController } from '../../../core/state/database';
import { registry } from '../../../core/navigation/registry';
import { FIRST_SCREEN_FACES } from '../../../kit/vireo/fonts';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { speak } from '../../../../test/support/bars';
import { LoginUsuarioPage } from './login_usuario';
import { LoginUsuarioBinding } from './login_usuario_b';
import { LoginUsuarioController } from './login_usuario_c';

describe('LoginUsuarioPage', () => {
  beforeAll(async () => {
    await Storage.init(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    animationSettings.instant = true;
    await speak('es');
    // The database is looked up through a callback because the tests register it only later.
    configureSession(new Session(Storage.prefs, () => registry.find(DatabaseController)));
  });
  // The animation switch and the registry are shared state, so both are put back.
  afterAll(() => {
    animationSettings.instant = false;
    registry.delete(DatabaseController);
    registry.delete(LoginUsuarioController);
  });

  it('draws its texts and icons only in the faces start-up waits for', () => {
    registry.put(DatabaseController, new DatabaseController(), { permanent: true });
    new LoginUsuarioBinding().dependencies();
    const drawn = new Set<string>();
    interface Drawn {
      props: { style?: unknown };
      children: (Drawn | string)[] | null;
    }
    // Walks the rendered tree; flattening the styles first yields the font family that finally
    // applies to each node.
    const visit = (node: Drawn | Drawn[] | null): void => {
      if (!node) return;
      if (Array.isArray(node)) return node.forEach(visit);
      const face = (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily;
      if (face) drawn.add(face);
      for (const child of node.children ?? []) if (typeof child !== 'string') visit(child);
    };
    visit(render(<LoginUsuarioPage />).toJSON() as Drawn | Drawn[] | null);
    // Without a minimum count, an empty set would pass the next check.
    expect(drawn.size).toBeGreaterThan(3);
    expect([...drawn].filter((face) => !FIRST_SCREEN_FACES.includes(face))).toEqual([]);
  });

  it('tells a screen reader which fields a refused login left empty', async () => {
    registry.put(DatabaseController, new DatabaseController(), { permanent: true });
    // Drops the controller left by the previous test, so this one starts with blank fields.
    registry.delete(LoginUsuarioController);
    new LoginUsuarioBinding().dependencies();
    const c = registry.find(LoginUsuarioController);
    render(<LoginUsuarioPage />);
    act(() => {
      c.emailUsuarioController.text = 'ana@x.es';
    });
    // Several forms share this label; index 0 presses the first, so email-1 must stay without a
    // hint.
    await act(async () => fireEvent.press(screen.getAllByText('Acceder')[0]));
    // Android has no invalid state in React Native's props: the field's hint says it.
    expect(
      ['email-0', 'password-0', 'email-1'].map(
        (id) => screen.getByTestId(id).props.accessibilityHint,
      ),
    ).toEqual([undefined, 'Campo obligatorio', undefined]);
  });
});
