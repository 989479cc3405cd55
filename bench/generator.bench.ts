// Start-up cost of the demo availability in Node and in headless Chromium.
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
  const together = timings.generateMs.map((ms, i) => ms + timings.roundTripMs[i]);
  const rows = [
    ['generate', median(timings.generateMs)],
    ['JSON round trip', median(timings.roundTripMs)],
    ['generate + round trip', median(together)],
  ] as const;
  return rows.flatMap(([name, ms]) => [
    { name: `${where}: ${name} (median of ${RUNS})`, value: ms, unit: 'ms' },
    { name: `${where}: ${name}`, value: timings.slots / ms, unit: 'slots/ms' },
  ]);
}

export async function run(): Promise<Figure[]> {
  return [
    ...figures('Node', timeStartUpTree(RUNS, WARM_UPS)),
    ...figures('Chromium', await timeInChromium()),
  ];
}
