// The emoji that stand before a sport's name in the sport lists (the demo
// booking data and the court form's options), so both draw the same signs.

export const tenis = '\u{1F3BE}';
export const badminton = '\u{1F3F8}';
export const natacion = '\u{1F3CA}\u200D\u2640\uFE0F';
export const baloncesto = '\u{1F3C0}';
export const futbol = '\u26BD';
export const lacrosse = '\u{1F94D}';
export const pingPong = '\u{1F3D3}';
export const rugby = '\u{1F3C9}';
export const porteria = '\u{1F945}';
