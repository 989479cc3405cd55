/*
 * Checks `ClickButton` by the order of calls it makes on its players. `fakePlayers` stands in for
 * the real audio: its players are numbered as they are made and write into one shared log, so a
 * test can see which player was loaded, played or released. It can also be told to fail on load or
 * release.
 */
import type { SoundAsset, SoundPlayer } from '../platform/audio';
import { ClickButton } from './buttons_sounds';

// Jest gives every asset the same number; tell the two sounds apart.
jest.mock('../../assets/sounds/click_button.mp3', () => 101);
jest.mock('../../assets/sounds/bell_sound.mp3', () => 102);

/** Players that write what is done to them, by player number, into one log. */
function fakePlayers(fail?: { on: 'load' | 'release'; error: Error }) {
  const log: string[] = [];
  let made = 0;
  const newPlayer = (): SoundPlayer => {
    const id = ++made;
    // Turns the mocked asset number back into a readable name for the log.
    const name = (asset: SoundAsset) => ({ 101: 'click', 102: 'bell' })[asset];
    return {
      // Being async, a failing load rejects its promise, whereas `release` below throws on the
      // spot; `ClickButton` has to catch both kinds.
      load: async (asset) => {
        if (fail?.on === 'load') throw fail.error;
        log.push(`${id} load ${name(asset)}`);
      },
      // Must return a promise, because `playBell` chains `.catch` onto the result.
      seekTo: async (seconds) => void log.push(`${id} seek ${seconds}`),
      play: () => void log.push(`${id} play`),
      release: () => {
        if (fail?.on === 'release') throw fail.error;
        log.push(`${id} release`);
      },
    };
  };
  return { log, newPlayer };
}

describe('ClickButton', () => {
  it('plays a click on a fresh player, releasing the one before (and a bell on it)', async () => {
    const { log, newPlayer } = fakePlayers();
    const sounds = new ClickButton(newPlayer);
    await sounds.playBell();
    await sounds.playButton();
    // Player 1 is made by the constructor, player 2 by the click, which releases player 1 first.
    expect(log).toEqual([
      '1 load bell',
      '1 seek 0',
      '1 play',
      '1 release',
      '2 load click',
      '2 play',
    ]);
  });

  it('rings each bell from its start on the current player', async () => {
    const { log, newPlayer } = fakePlayers();
    const sounds = new ClickButton(newPlayer);
    await sounds.playBell();
    await sounds.playBell();
    expect(log).toEqual(['1 load bell', '1 seek 0', '1 play', '1 load bell', '1 seek 0', '1 play']);
  });

  // With a failing release, the click stops before a new player is made, so the bell then plays on
  // the first player; with a failing load, both sounds fail and print.
  it.each(['load', 'release'] as const)('prints a failure to %s and goes on', async (on) => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { newPlayer } = fakePlayers({ on, error: new Error('no audio') });
    const sounds = new ClickButton(newPlayer);
    await expect(sounds.playButton()).resolves.toBeUndefined();
    await expect(sounds.playBell()).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('no audio'));
    print.mockRestore();
  });

  it('frees its player when its owner closes', () => {
    const { log, newPlayer } = fakePlayers();
    new ClickButton(newPlayer).dispose();
    expect(log).toEqual(['1 release']);
  });
});
