import type { BlurSigmas } from './backdrop_blur';

// Android's styles have no backdrop filter: the kit's blur view draws it.
export function backdropBlurStyle(_sigmas: BlurSigmas): object | undefined {
  return undefined;
}
