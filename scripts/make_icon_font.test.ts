import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe("the app's icon font", () => {
  it('holds the glyphs of the glyph table, cut afresh from the Material font', () => {
    // Fails, naming the script to run, when an icon was added to the table alone.
    expect(() =>
      execFileSync(process.execPath, [join(__dirname, 'make_icon_font.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
