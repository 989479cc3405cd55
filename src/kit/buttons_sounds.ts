import { createSoundPlayer, type SoundAsset, type SoundPlayer } from '../platform/audio';

const clickSound: SoundAsset = require('../../assets/sounds/click_button.mp3');
const bellSound: SoundAsset = require('../../assets/sounds/bell_sound.mp3');

function printFailure(error: unknown): void {
  console.log(`Error al reproducir el sonido: ${String(error)}`);
}

/**
 * The click and bell sounds of one screen. A click starts on a fresh player
 * (silencing a bell still ringing); a bell reuses the current one. Failures
 * are printed, never passed to the caller.
 */
export class ClickButton {
  player: SoundPlayer;

  constructor(private readonly newPlayer: () => SoundPlayer = createSoundPlayer) {
    this.player = newPlayer();
  }

  async playButton(): Promise<void> {
    try {
      this.player.release();
      this.player = this.newPlayer();
      await this.player.load(clickSound);
      this.player.play();
    } catch (error) {
      printFailure(error);
    }
  }

  async playBell(): Promise<void> {
    try {
      await this.player.load(bellSound);
      void this.player.seekTo(0).catch(printFailure);
      this.player.play();
    } catch (error) {
      printFailure(error);
    }
  }

  /** Frees the player when the owner closes. */
  dispose(): void {
    this.player.release();
  }
}
