/*
 * Checks which picture `getImage` picks for a photo reference. The picture files are mocked as
 * plain names, so a rendered image's `source` tells them apart; the edit icon is checked on the
 * unrendered element instead.
 */
import { render } from '@testing-library/react-native';

import { getImage } from './get_image';

jest.mock('../../../assets/images/foto_avatar.png', () => 'foto_avatar');
jest.mock('../../../assets/images/icon_sport_tennis.png', () => 'icon_sport_tennis');

const shown = (element: ReturnType<typeof getImage>) =>
  render(element).toJSON() as { type: string; props: Record<string, unknown> };

describe('getImage', () => {
  it.each([
    [undefined, 'foto_avatar'],
    ['', 'foto_avatar'],
    ['@icon_sport_tennis', 'icon_sport_tennis'],
    ['@icon_sport_unknown', 'foto_avatar'],
    ['/data/user/0/cache/foto.jpg', { uri: 'file:///data/user/0/cache/foto.jpg' }],
    ['file:///cache/foto.jpg', { uri: 'file:///cache/foto.jpg' }],
    ['blob:http://localhost/3f2a', { uri: 'blob:http://localhost/3f2a' }],
  ])('%j shows %j at 100 by 100, covering', (path, source) => {
    const image = shown(getImage(path));
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe('cover');
    expect(image.props.style).toEqual({ width: 100, height: 100 });
  });

  it.each([
    [{ isRegristro: true }, '#5a9beeff'],
    [{ isRegristro: true, color: '#46ef98ff' }, '#46ef98ff'],
  ])('with %j and no photo shows the edit icon in %s', (options, color) => {
    // The glyph font loads asynchronously under Jest: read what is asked of the icon.
    expect(getImage(undefined, options).props).toEqual({
      icon: { name: 'edit-square', size: 40, color },
    });
  });

  // `isRegristro` matters when the path is empty; with a path set, the normal picture branch runs.
  it('shows a photo the same on the sign-up forms', () => {
    expect(shown(getImage('@icon_sport_tennis', { isRegristro: true })).props.source).toBe(
      'icon_sport_tennis',
    );
  });
});
