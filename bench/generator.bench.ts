// The demo availability tree in Node and in headless Chromium: how soon it is
// ready read straight from the generated objects, against a JSON round trip.
import { launchChromium } from '../e2e/browser';
import { bundleForBrowser } from './browser_bundle';
import { timeStartUpTree, type TreeTimings } from './generator_timing';
import { median, type Figure } from './measure';

const WARM_UPS = 2;
const RUNS = 9;

async function timeInChromium(): Promise<TreeTimings> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundleForBrowser('./generator_timing', 'generatorTiming') });
    return await page.evaluate(
      (counts) =>
        (
          globalThis as unknown as {
            generatorTiming: { timeStartUpTree: (runs: number, warmUps: number) => TreeTimings };
          }
        ).generatorTiming.timeStartUpTree(counts.runs, counts.warmUps),
      { runs: RUNS, warmUps: WARM_UPS },
    );
  } finally {
    await browser.close();
  }
}

function figures(where: string, timings: TreeTimings): Figure[] {
  // A tree is ready once generated and read: each path's total, run by run.
  const ready = (read: number[]) => timings.generateMs.map((ms, i) => ms + read[i]);
  const direct = ready(timings.directMs);
  const roundTrip = ready(timings.roundTripMs);
  return [
    {
      name: `${where}: generate (median of ${RUNS})`,
      value: median(timings.generateMs),
      unit: 'ms',
    },
    { name: `${where}: tree ready, read from the objects`, value: median(direct), unit: 'ms' },
    { name: `${where}: tree ready, through JSON text`, value: median(roundTrip), unit: 'ms' },
    {
      name: `${where}: tree ready, objects / JSON text`,
      value: median(direct.map((ms, i) => ms / roundTrip[i])),
      unit: '×',
      target: '≤ 0.3',
    },
    {
      name: `${where}: read from the objects`,
      value: timings.slots / median(timings.directMs),
      unit: 'slots/ms',
    },
  ];
}

export async function run(): Promise<Figure[]> {
  return [
    ...figures('Node', timeStartUpTree(RUNS, WARM_UPS)),
    ...figures('Chromium', await timeInChromium()),
  ];
}
