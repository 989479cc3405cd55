// Draws the app's own pictures and sounds into assets/images and assets/sounds.
// Needs Debian's librsvg2-bin (rsvg-convert), imagemagick (/usr/bin/convert) and
// sox with libsox-fmt-mp3. Run: node scripts/make_assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The parent of this script's folder, so the output paths don't depend on where the command is
 * run.
 */
const root = new URL('..', import.meta.url).pathname;
const images = join(root, 'assets/images');
const sounds = join(root, 'assets/sounds');
/**
 * Intermediate SVG and PNG files go to a new folder of this run's own, which the `finally` at the
 * end removes. Only finished pictures and sounds are written under assets.
 */
const work = mkdtempSync(join(tmpdir(), 'assets-'));
/**
 * Throws when the command can't be started or exits with an error, so the first failed drawing
 * ends the run instead of leaving a gap unnoticed.
 */
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });
// ImageMagick itself, not whatever else may stand first on the PATH.
const imagemagick = '/usr/bin/convert';
/**
 * Attributes spliced into the text elements of the banknotes and court logos. The text's width
 * depends on this font being installed.
 */
const font = "font-family='DejaVu Sans' font-weight='bold'";

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel of the picture, and
 * coordinates must stay within width and height to be seen.
 */
const svg = (width, height, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;

/** Draws `body` into a PNG at `output`; `background` fills what the drawing leaves clear. */
function rasterise(name, width, height, body, output, background) {
  // `name` also names the scratch file, so it must be usable as a file name. A second drawing of
  // the same name would overwrite the first one's source.
  const source = join(work, `${name}.svg`);
  writeFileSync(source, svg(width, height, body));
  const fill = background ? ['-b', background] : [];
  run('rsvg-convert', ['-w', String(width), '-h', String(height), ...fill, '-o', output, source]);
}

/**
 * Passes no background, so whatever the drawing leaves uncovered stays transparent, such as the
 * corners around a round icon.
 */
function png(name, width, height, body) {
  rasterise(name, width, height, body, join(images, `${name}.png`));
}

/**
 * Goes through a PNG in the work folder, since rsvg-convert draws the SVG and ImageMagick then
 * encodes the JPEG. JPEG has no transparency, so uncovered parts are filled with white first.
 */
function jpg(name, width, height, body) {
  const raster = join(work, `${name}.png`);
  rasterise(name, width, height, body, raster, 'white');
  run(imagemagick, [raster, '-strip', '-quality', '82', join(images, `${name}.jpg`)]);
}

// Sport icons: a coloured disc with a white drawing, 256 px square.
const disc = (colour, drawing) =>
  `<circle cx='128' cy='128' r='124' fill='${colour}'/><g fill='none' stroke='#fff' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'>${drawing}</g>`;
/**
 * Has to be drawn inside `disc`: the body's path sets no stroke and takes the white 10-unit line
 * from the group there. The head turns that stroke off and is filled instead. `extra` comes last,
 * so it lies over the figure.
 */
const person = (extra) =>
  `<circle cx='128' cy='62' r='20' fill='#fff' stroke='none'/><path d='M128 88 L128 150 M128 150 L100 210 M128 150 L156 210 M88 112 L128 100 L168 112'/>${extra}`;

/**
 * Each key becomes the PNG's file name, so renaming one leaves the old picture in place and writes
 * another. Shapes inherit no fill and a white rounded stroke from `disc`, and state only what
 * differs. The padel racket's holes come from three x and three y positions, giving nine dots.
 */
const sportIcons = {
  icon_sport_padel: disc(
    '#2b78dc',
    `<ellipse cx='112' cy='104' rx='54' ry='62'/><path d='M112 166 L112 214'/>` +
      [88, 112, 136]
        .flatMap((x) =>
          [80, 108, 136].map((y) => `<circle cx='${x}' cy='${y}' r='4' fill='#fff'/>`),
        )
        .join('') +
      `<circle cx='182' cy='182' r='16' fill='#ffe14d' stroke='#fff'/>`,
  ),
  icon_sport_sports_women: disc(
    '#e0569b',
    person(
      `<path d='M148 58 Q170 66 162 92'/><path d='M128 150 L104 176 L152 176 Z' fill='#fff'/>`,
    ),
  ),
  icon_sport_sports_men: disc('#3d5afe', person(`<path d='M92 200 L112 200 M144 200 L164 200'/>`)),
  icon_sport_baseball: disc(
    '#8d6e63',
    `<circle cx='128' cy='128' r='72' fill='#fff'/><g stroke='#e53935' stroke-width='6'><path d='M84 74 Q112 128 84 182'/><path d='M172 74 Q144 128 172 182'/></g>`,
  ),
  icon_sport_basketball: disc(
    '#fb8c00',
    `<circle cx='128' cy='128' r='76'/><path d='M52 128 L204 128 M128 52 L128 204'/><path d='M74 74 Q110 128 74 182'/><path d='M182 74 Q146 128 182 182'/>`,
  ),
  icon_sport_football: disc(
    '#43a047',
    `<circle cx='128' cy='128' r='76' fill='#fff'/><path d='M128 98 L157 119 L146 153 L110 153 L99 119 Z' fill='#263238' stroke='#263238' stroke-width='4'/><g stroke='#263238' stroke-width='5'><path d='M128 98 L128 56 M157 119 L196 106 M146 153 L170 188 M110 153 L86 188 M99 119 L60 106'/></g>`,
  ),
  icon_sport_rugby: disc(
    '#6d4c41',
    `<ellipse cx='128' cy='128' rx='86' ry='52' transform='rotate(-35 128 128)' fill='#fff' stroke='#fff'/><g stroke='#6d4c41' stroke-width='6'><path d='M100 148 L156 108'/><path d='M112 124 L124 140 M124 116 L136 132 M136 108 L148 124'/></g>`,
  ),
  icon_sport_sports_bottle: disc(
    '#00acc1',
    `<rect x='104' y='52' width='48' height='20' rx='4' fill='#fff'/><path d='M104 84 Q92 96 92 116 L92 196 Q92 208 104 208 L152 208 Q164 208 164 196 L164 116 Q164 96 152 84 Z'/><path d='M92 140 L164 140'/>`,
  ),
  icon_sport_swimming: disc(
    '#039be5',
    `<circle cx='168' cy='92' r='18' fill='#fff' stroke='none'/><path d='M60 132 L104 104 L140 128'/><path d='M44 168 Q66 150 88 168 T132 168 T176 168 T220 168'/><path d='M44 200 Q66 182 88 200 T132 200 T176 200 T220 200'/>`,
  ),
  icon_sport_table_tennis: disc(
    '#e53935',
    `<circle cx='110' cy='112' r='52' fill='#fff' stroke='#fff'/><path d='M146 150 L190 196' stroke-width='22'/><circle cx='184' cy='78' r='14' fill='#fff' stroke='none'/>`,
  ),
  icon_sport_tennis: disc(
    '#c0ca33',
    `<circle cx='128' cy='128' r='76' fill='#f4ff81' stroke='#fff'/><path d='M66 84 Q118 128 66 172'/><path d='M190 84 Q138 128 190 172'/>`,
  ),
  icon_sport_trophy: disc(
    '#fbc02d',
    `<path d='M84 56 L172 56 L172 100 Q172 148 128 152 Q84 148 84 100 Z' fill='#fff'/><path d='M84 72 Q52 72 56 100 Q60 124 88 124 M172 72 Q204 72 200 100 Q196 124 168 124'/><path d='M128 152 L128 182 M96 204 L160 204 M104 182 L152 182'/>`,
  ),
  icon_sport_wistle: disc(
    '#546e7a',
    `<circle cx='104' cy='140' r='46' fill='#fff'/><path d='M120 96 L196 96 L196 124 L146 124' fill='#fff'/><circle cx='104' cy='140' r='14' fill='#546e7a' stroke='none'/><path d='M196 96 L212 72'/>`,
  ),
};

/**
 * Head and shoulders in one fill, without a backdrop: the two avatar pictures put their own behind
 * it.
 */
const silhouette = (fill) =>
  `<circle cx='128' cy='100' r='46' fill='${fill}'/><path d='M44 236 Q48 156 128 156 Q208 156 212 236 Z' fill='${fill}'/>`;

/**
 * Drawn without `disc`, so these shapes inherit no stroke or fill and must set their own. An
 * omitted fill would be painted black, SVG's default.
 */
const dialogIcons = {
  error: `<circle cx='128' cy='128' r='120' fill='#f44336'/><path d='M84 84 L172 172 M172 84 L84 172' stroke='#fff' stroke-width='24' stroke-linecap='round'/>`,
  success: `<circle cx='128' cy='128' r='120' fill='#46ef98'/><path d='M72 132 L112 172 L188 92' fill='none' stroke='#fff' stroke-width='24' stroke-linecap='round' stroke-linejoin='round'/>`,
  warning: `<path d='M128 16 L244 226 Q248 236 236 236 L20 236 Q8 236 12 226 Z' fill='#ffc107'/><path d='M128 84 L128 160' stroke='#fff' stroke-width='24' stroke-linecap='round'/><circle cx='128' cy='198' r='14' fill='#fff'/>`,
};

/**
 * The clasp's dot repeats the wallet's colour so that it looks like a hole in the white flap.
 * `extra` is painted last and may cover the wallet, as the top-up badge does.
 */
const wallet = (colour, extra) =>
  `<rect x='24' y='64' width='208' height='152' rx='24' fill='${colour}'/><path d='M40 64 L168 28 L184 64' fill='${colour}' opacity='0.7'/><rect x='160' y='112' width='72' height='56' rx='14' fill='#fff'/><circle cx='186' cy='140' r='9' fill='${colour}'/>${extra}`;

/**
 * Face value to [light, dark]: light fills the paper, dark draws the frame, figures and text. The
 * key serves as both the printed value and the file name, so 20 gives 20.jpg.
 */
const banknotes = {
  5: ['#9e9e9e', '#616161'],
  10: ['#e57373', '#b71c1c'],
  20: ['#64b5f6', '#0d47a1'],
  50: ['#ffb74d', '#e65100'],
  100: ['#81c784', '#1b5e20'],
  200: ['#fff176', '#8d6e00'],
};

/**
 * The coordinates assume the 360 × 180 picture that the caller asks for. The lower figure is
 * anchored at its end, so a longer value such as 200 grows leftwards and keeps its right margin.
 */
function banknote(value, [light, dark]) {
  return (
    `<rect width='360' height='180' fill='${light}'/><rect x='8' y='8' width='344' height='164' fill='none' stroke='${dark}' stroke-width='4'/>` +
    `<circle cx='250' cy='90' r='56' fill='${dark}' opacity='0.18'/><path d='M40 150 L110 60 L180 150' fill='none' stroke='${dark}' stroke-width='6' opacity='0.35'/>` +
    `<text x='24' y='62' ${font} font-size='48' fill='${dark}'>${value}</text>` +
    `<text x='336' y='156' ${font} font-size='30' fill='${dark}' text-anchor='end'>${value} €</text>` +
    `<text x='250' y='100' ${font} font-size='26' fill='${dark}' text-anchor='middle'>EURO</text>`
  );
}

/**
 * File name to [printed name, dark, light]. The order matters, because `courtLogo` takes the
 * entries by position.
 */
const courtLogos = {
  logo_brivano_title: ['Brivano', '#000088', '#2b78dc'],
  logo_tovaro: ['Tovaro', '#1b5e20', '#46ef98'],
  logo_sotavera: ['Sotavera', '#6a1b9a', '#ce93d8'],
  logo_kelvane: ['Kelvane', '#bf360c', '#ffa500'],
};

/**
 * Fixed to a 324 × 195 picture. The name starts at x 146 and isn't fitted to the space, so a much
 * longer one would run off the right edge.
 */
function courtLogo([name, dark, light]) {
  return (
    `<rect width='324' height='195' fill='#fff'/><rect x='20' y='40' width='110' height='110' rx='20' fill='${light}'/>` +
    `<rect x='36' y='56' width='78' height='78' fill='none' stroke='#fff' stroke-width='6'/><path d='M75 56 L75 134 M36 95 L114 95' stroke='#fff' stroke-width='4'/>` +
    `<text x='146' y='108' ${font} font-size='34' fill='${dark}'>${name}</text>` +
    `<rect x='146' y='122' width='150' height='6' rx='3' fill='${light}'/>`
  );
}

// The login header's logo: a ball bouncing on a court line, 160 px square.
function logoFrames(count) {
  return Array.from({ length: count }, (_, frame) => {
    // Stops short of 1: the last of 16 frames is at 15/16. A frame at 1 would repeat frame 0, with
    // the ball on the ground, and make the loop pause there.
    const t = frame / count;
    // Half a sine wave: 0 on the ground and 1 at the top. With 16 frames, frame 0 puts the ball's
    // centre at y 118 and frame 8 at y 40.
    const height = Math.abs(Math.sin(Math.PI * t));
    const y = 118 - 78 * height;
    // The sixth power limits the flattening to the moments near the ground: 1.25 at height 0,
    // about 1.07 one frame later and 1 at the top. Scaling y by the inverse keeps the ball's area
    // the same.
    const squash = 1 + 0.25 * (1 - height) ** 6;
    return (
      `<rect width='160' height='160' rx='16' fill='#2b78dc'/><rect x='16' y='134' width='128' height='6' rx='3' fill='#fff'/>` +
      `<ellipse cx='80' cy='138' rx='${10 + 14 * (1 - height)}' ry='4' fill='#000088' opacity='0.35'/>` +
      `<g transform='translate(80 ${y}) scale(${squash} ${1 / squash})'><circle r='16' fill='#f4ff81'/>` +
      `<path d='M-12 -10 Q0 0 -12 10 M12 -10 Q0 0 12 10' fill='none' stroke='#9e9d24' stroke-width='3'/></g>`
    );
  });
}

/**
 * Frames play in the order of `frames`, as their paths are passed on in that order. The size is
 * fixed at 160 square, to match `logoFrames`. A delay of 6 hundredths of a second makes 16 frames
 * last 0.96 s, and loop 0 repeats without end.
 */
function gif(name, frames) {
  const rasters = frames.map((body, index) => {
    const frame = `${name}_${String(index).padStart(2, '0')}`;
    const raster = join(work, `${frame}.png`);
    rasterise(frame, 160, 160, body, raster, 'white');
    return raster;
  });
  // ImageMagick works through its arguments in order: the delay must precede the images it applies
  // to, and the layer optimisation must follow them.
  run(imagemagick, [
    '-delay',
    '6',
    '-loop',
    '0',
    ...rasters,
    '-layers',
    'Optimize',
    join(images, `${name}.gif`),
  ]);
}

/**
 * With `-n` sox reads no input, so `effects` must begin with a `synth` that makes the sound and
 * sets its length. The format options before the path describe the output: mono, 44.1 kHz, 96
 * kbit/s. Effects have to come after the path.
 */
function sound(name, effects) {
  run('sox', ['-n', '-r', '44100', '-c', '1', '-C', '96', join(sounds, `${name}.mp3`), ...effects]);
}

// Outputs are written straight into assets, so a failure part of the way leaves the earlier
// pictures renewed and the later ones as they were.
try {
  for (const [name, body] of Object.entries(sportIcons)) png(name, 256, 256, body);
  for (const [name, body] of Object.entries(dialogIcons)) png(name, 256, 256, body);
  png(
    'foto_avatar',
    256,
    256,
    `<circle cx='128' cy='128' r='128' fill='#dbe2e7'/>${silhouette('#95a1ac')}`,
  );
  // The backdrop fills the whole square, so the white that `jpg` puts underneath doesn't show.
  jpg(
    'icon_user2',
    256,
    256,
    `<rect width='256' height='256' fill='#5a9bee'/>${silhouette('#fff')}`,
  );
  png(
    'icon_whatsapp',
    256,
    256,
    `<path d='M128 24 A100 100 0 1 1 72 210 L28 228 L46 184 A100 100 0 0 1 128 24 Z' fill='#fff'/>` +
      `<path d='M96 80 L116 80 L124 108 L110 118 Q124 146 146 158 L156 144 L184 152 L184 172 Q170 190 142 182 Q98 166 78 116 Q72 92 96 80 Z' fill='#00c853'/>`,
  );
  png('icon_monedero_virtual', 256, 256, wallet('#2b78dc', ''));
  png(
    'icon_recarga',
    256,
    256,
    wallet(
      '#46ef98',
      `<circle cx='84' cy='92' r='44' fill='#fff'/><path d='M84 68 L84 116 M60 92 L108 92' stroke='#46ef98' stroke-width='12' stroke-linecap='round'/>`,
    ),
  );
  for (const [value, colours] of Object.entries(banknotes))
    jpg(value, 360, 180, banknote(value, colours));
  for (const [name, logo] of Object.entries(courtLogos)) jpg(name, 324, 195, courtLogo(logo));
  gif('logo_min_size', logoFrames(16));

  // A 40 ms square wave. The fade's three times are fade-in, end and fade-out: it starts at full
  // level and dies away over the last 35 ms.
  sound('click_button', [
    'synth',
    '0.04',
    'square',
    '1800',
    'fade',
    'q',
    '0',
    '0.04',
    '0.035',
    'vol',
    '0.4',
  ]);
  // Three sines at roughly one, two and three times 1318.5 Hz, each `mix` adding to the tone
  // before it. A 3 ms fade-in and a 1.55 s fade-out give a sharp strike with a long decay.
  sound('bell_sound', [
    'synth',
    '1.6',
    'sine',
    '1318.5',
    'sine',
    'mix',
    '2637',
    'sine',
    'mix',
    '3951',
    'fade',
    'q',
    '0.003',
    '1.6',
    '1.55',
    'vol',
    '0.5',
  ]);
} finally {
  // Runs after a failure too, and the error still ends the script.
  rmSync(work, { recursive: true, force: true });
}
