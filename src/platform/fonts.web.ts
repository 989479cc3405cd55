import type { FontFaces } from './fonts';

// Each face is added to the document once, through the font-loading API: one
// request per file. A style sheet of @font-face rules that grows with each
// load makes the browser fetch the faces already in it again.
const loads = new Map<string, Promise<void>>();

function loadFace(name: string, file: FontFaces[string]): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    if (typeof file !== 'string') throw new TypeError(`${name}: a font file has no address`);
    const face = new FontFace(name, `url(${JSON.stringify(file)})`);
    document.fonts.add(face);
    load = face.load().then(() => undefined);
    loads.set(name, load);
  }
  return load;
}

export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Promise.all(Object.entries(faces).map(([name, file]) => loadFace(name, file)));
}
