// Runs every benchmark under bench/ (each exports `run()` giving figures) and
// prints one table. Figures only: nothing here passes or fails.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { requireTs } from './typescript.mjs';

/**
 * Words given on the command line pick the benchmarks. A file runs if its name contains at least
 * one of them, and all run when none is given.
 */
const only = process.argv.slice(2);
const files = readdirSync(join(import.meta.dirname, '..', 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

const rows = [];
for (const file of files) {
  process.stderr.write(`running ${file}…\n`);
  try {
    for (const figure of await requireTs(`bench/${file}`).run()) rows.push([file, figure]);
  } catch (error) {
    // A benchmark that throws becomes a row of its own, so the remaining files still run. Its NaN
    // is printed as a dash below.
    rows.push([file, { name: `failed: ${error.message.split('\n')[0]}`, value: NaN, unit: '' }]);
  }
}

/**
 * The floor of 10 also keeps the width finite when no file matched and there are no rows.
 */
const width = Math.max(...rows.map(([, figure]) => figure.name.length), 10);
console.log(
  `${'benchmark'.padEnd(22)} ${'figure'.padEnd(width)} ${'value'.padStart(10)} ${'unit'.padEnd(8)} target`,
);
for (const [file, figure] of rows) {
  const value = Number.isFinite(figure.value)
    ? figure.value.toFixed(figure.value < 10 ? 2 : 1)
    : '-';
  console.log(
    `${file.replace('.bench.ts', '').padEnd(22)} ${figure.name.padEnd(width)} ${value.padStart(10)} ${figure.unit.padEnd(8)} ${figure.target ?? ''}`.trimEnd(),
  );
}
