// The one way to build backend nodes and the addresses of the backend's
// pictures. Start-up configures it once with the backend's base address, the
// session's credentials and the platform's photo part; tests point it at the
// devserver instead.
//
//   const usuario = await nodeFactory().usuario().getUsuario(id, [TypeDatosServer.nick]);
//   await nodeFactory().pista().getMisPista('Padel', 'L');
//   await nodeFactory().subirImageNode(path, 'usuarios', nombre);
//   nodeFactory().imagenUsuario(usuario.foto);
//
// Each call gives a fresh node over a fresh client, so that a token stored by
// a new login is used from the next operation on; nothing is cached.

import type { AppendPhoto } from '../../platform/photo_upload';
import { GeoNamesNode, GeoNamesProvider } from './server_node/geonames_node';
import { imageAddress, type SessionCredentials } from './server_node/node_support';
import { PistaNode, PistaProvider } from './server_node/pista_node';
import { ProveedorNode, ProveedorProvider } from './server_node/proveedor_node';
import { subirImageNode, type DestinoImagen } from './server_node/subir_image_node';
import { UsuarioNode, UsuarioProvider } from './server_node/usuario_node';

export class NodeFactory {
  constructor(
    /** The backend's base address: scheme and host, no trailing "/". */
    readonly url: string,
    private readonly credentials: SessionCredentials,
    private readonly appendPhoto: AppendPhoto,
  ) {}

  usuario(): UsuarioNode {
    return new UsuarioNode(new UsuarioProvider(this.url, this.credentials));
  }

  proveedor(): ProveedorNode {
    return new ProveedorNode(new ProveedorProvider(this.url, this.credentials));
  }

  pista(): PistaNode {
    return new PistaNode(new PistaProvider(`${this.url}/pista`, this.credentials));
  }

  geoNames(): GeoNamesNode {
    return new GeoNamesNode(new GeoNamesProvider(this.url));
  }

  /** The address of a player's photo. */
  imagenUsuario(foto: string): string {
    return imageAddress(this.url, 'images_usuario', foto);
  }

  /** The address of a provider's logo or bank certificate. */
  imagenProveedor(foto: string): string {
    return imageAddress(this.url, 'images_proveedor', foto);
  }

  /** The address of a court picture. */
  imagenPista(nombre: string): string {
    return imageAddress(this.url, 'images_pista', nombre);
  }

  /** Uploads a picture file under `nameFoto`; true when the backend took it. */
  subirImageNode(image: string, destination: DestinoImagen, nameFoto: string): Promise<boolean> {
    return subirImageNode(
      { url: this.url, appendPhoto: this.appendPhoto },
      image,
      destination,
      nameFoto,
    );
  }
}

let configured: NodeFactory | undefined;

/** Start-up (or a test) sets the factory that every caller then uses. */
export function configureNodeFactory(factory: NodeFactory): void {
  configured = factory;
}

export function nodeFactory(): NodeFactory {
  if (configured === undefined) throw new Error('configureNodeFactory() has not run');
  return configured;
}
