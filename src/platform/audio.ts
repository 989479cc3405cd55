import type * as ExpoAudio from 'expo-audio';

/** A bundled sound: what `require` of an .mp3 gives. */
export type SoundAsset = number;

/** One audio player of the app's bundled sounds. */
export interface SoundPlayer {
  /** Replaces what the player holds. */
  load(asset: SoundAsset): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  play(): void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export function createSoundPlayer(): SoundPlayer {
  // Loaded at the first sound, so that importing the kit (in tests too) does
  // not load the native audio module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAudioPlayer }: typeof ExpoAudio = require('expo-audio');
  const player = createAudioPlayer();
  return {
    load: async (asset) => player.replace(asset),
    seekTo: (seconds) => player.seekTo(seconds),
    play: () => player.play(),
    release: () => player.remove(),
  };
}
