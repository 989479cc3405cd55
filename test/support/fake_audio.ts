// A silent stand-in for the platform's audio layer, for screens that make
// their own ClickButton:
//   jest.mock('<path>/platform/audio', () => jest.requireActual('<path>/test/support/fake_audio'));

import type { SoundPlayer } from '../../src/platform/audio';

export function createSoundPlayer(): SoundPlayer {
  return { load: async () => {}, seekTo: async () => {}, play: () => {}, release: () => {} };
}
