/*
 * Checks that pictures drawn by `ImageServer` follow the address held in the controller's
 * `imageUrl`. Each test puts a fresh `DatabaseController` in the registry before rendering,
 * because the component looks it up once, on its first render, and keeps it. The tests then write
 * `imageUrl.value` and read the props of the resulting `Image` elements.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { DatabaseController } from '../../core/state/database';
import { registry } from '../../core/navigation/registry';
import { ImageServer } from './image_server';

describe('ImageServer', () => {
  let controller: DatabaseController;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    controller = registry.put(
      DatabaseController,
      new DatabaseController(() => {
        // These tests use only `imageUrl`, so a call to this function would surface as an error.
        throw new Error('no tree needed');
      }),
      { permanent: true },
    );
  });
  afterEach(() => {
    registry.delete(DatabaseController);
    jest.restoreAllMocks();
  });

  it('draws an empty box until there is an address, then every avatar follows it', () => {
    render(
      <View>
        <ImageServer width={40} height={40} />
        <ImageServer width={100} height={50} fit="contain" />
      </View>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    act(() => {
      controller.imageUrl.value = 'http://127.0.0.1:1/images_usuario/1.png';
    });
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => [i.props.source.uri, i.props.style, i.props.resizeMode])).toEqual([
      ['http://127.0.0.1:1/images_usuario/1.png', { width: 40, height: 40 }, 'cover'],
      ['http://127.0.0.1:1/images_usuario/1.png', { width: 100, height: 50 }, 'contain'],
    ]);

    // Only the query part differs, but that makes it a new address, and both mounted images must
    // be handed it without a fresh render.
    act(() => {
      controller.imageUrl.value = 'http://127.0.0.1:1/images_usuario/1.png?timestamp=2';
    });
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([
      'http://127.0.0.1:1/images_usuario/1.png?timestamp=2',
      'http://127.0.0.1:1/images_usuario/1.png?timestamp=2',
    ]);
  });

  it('given only a width, is as tall as the photo: square until its size is known', async () => {
    controller.imageUrl.value = 'http://127.0.0.1:1/images_usuario/1.png';
    render(<ImageServer width={200} />);
    const style = () => screen.UNSAFE_getByType(Image).props.style;
    expect(style()).toEqual({ width: 200, aspectRatio: 1 });
    // The test set-up's pictures measure 320 by 240.
    await act(() => Promise.resolve());
    // 320 / 240 is about 1.33, so a width of 200 now gives a height of 150 instead of 200.
    expect(style()).toEqual({ width: 200, aspectRatio: 320 / 240 });
  });
});
