import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * A picture `width` wide and as tall as its own proportions ask, square until
 * they are known. They are asked of the picture's address: a browser's load
 * event does not carry the size of what it loaded.
 */
export function ImagenAncha({ source, width }: { source: ImageSourcePropType; width: number }) {
  const proporcion = useProporcion(source);
  return <Image source={source} resizeMode="contain" style={{ width, aspectRatio: proporcion }} />;
}

/** Width over height of the picture at `source`'s address; 1 until known, or without one. */
function useProporcion(source: ImageSourcePropType): number {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const [medida, setMedida] = useState<{ uri: string; proporcion: number }>();
  useEffect(() => {
    if (!uri) return;
    let vigente = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (vigente && width > 0 && height > 0) setMedida({ uri, proporcion: width / height });
      },
      // A picture that does not load stays square, as the box it shows nothing in.
      () => {},
    );
    return () => {
      vigente = false;
    };
  }, [uri]);
  return medida !== undefined && medida.uri === uri ? medida.proporcion : 1;
}
