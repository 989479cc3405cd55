import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Storage } from '../../../core/backend/storage/storage';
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
    await speak('es');
  });
  afterAll(() => {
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
    const visit = (node: Drawn | Drawn[] | null): void => {
      if (!node) return;
      if (Array.isArray(node)) return node.forEach(visit);
      const face = (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily;
      if (face) drawn.add(face);
      for (const child of node.children ?? []) if (typeof child !== 'string') visit(child);
    };
    visit(render(<LoginUsuarioPage />).toJSON() as Drawn | Drawn[] | null);
    expect(drawn.size).toBeGreaterThan(3);
    expect([...drawn].filter((face) => !FIRST_SCREEN_FACES.includes(face))).toEqual([]);
  });
});
