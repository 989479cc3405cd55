import type { FontFaces } from './fonts';

// Each face is added to the document once, through the font-loading API: one
// request per file. A style sheet of @font-face rules that grows with each
// load makes the browser fetch the faces already in it again.
const added = new Map<string, FontFace>();

function faceOf(name: string, file: FontFaces[string]): FontFace {
  let face = added.get(name);
  if (!face) {
    if (typeof file !== 'string') throw new TypeError(`${name}: a font file has no address`);
    face = new FontFace(name, `url(${JSON.stringify(file)})`);
    document.fonts.add(face);
    added.set(name, face);
  }
  return face;
}

export async function loadFontFaces(faces: FontFaces): Promise<void> {
  // A face already loading or loaded answers with that same load.
  await Promise.all(Object.entries(faces).map(([name, file]) => faceOf(name, file).load()));
}

/** A face in the document that is not loaded yet is fetched when a text first needs it. */
export async function declareFontFaces(faces: FontFaces): Promise<void> {
  for (const [name, file] of Object.entries(faces)) faceOf(name, file);
}
