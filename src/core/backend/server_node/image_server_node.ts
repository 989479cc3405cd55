import { imageAddress } from './node_support';

/** The full address of a court picture. */
export class ImageServerNetwork {
  constructor(readonly url: string) {}

  static pista(name: string): ImageServerNetwork {
    return new ImageServerNetwork(imageAddress('images_pista', name));
  }
}
