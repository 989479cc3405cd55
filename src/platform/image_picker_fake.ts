import { setImagePicker, type ImageSource } from './image_picker';

/** What a browser test drives, from the page, in place of the device's picker. */
export interface ImagePickerTestHandle {
  /** The next pick answers these addresses (the first for camera or gallery); none is a cancel. */
  hand(...uris: string[]): void;
  /** What the app asked for, in order. */
  readonly asked: (ImageSource | 'several')[];
}

/**
 * Puts a picker that answers what the test handed it, in turn (a cancel once
 * nothing is left), and hangs its handle on `target` under `name`. Only builds
 * with the test hooks call this.
 */
export function installImagePickerFake(
  target: object = globalThis,
  name = 'vireoPicker',
): ImagePickerTestHandle {
  const answers: string[][] = [];
  const handle: ImagePickerTestHandle = {
    hand: (...uris) => void answers.push(uris),
    asked: [],
  };
  setImagePicker({
    async pickImage(source) {
      handle.asked.push(source);
      return answers.shift()?.[0] ?? null;
    },
    async pickImages() {
      handle.asked.push('several');
      return answers.shift() ?? [];
    },
  });
  Object.assign(target, { [name]: handle });
  return handle;
}
