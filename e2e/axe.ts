import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// The engine's own script, injected into the page under test.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules; the palette's contrast is the system's own, so it is left out. */
const RUN_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

export interface AxeViolation {
  rule: string;
  impact: string | null;
  /** One line per violating node: its selector and what the engine found wrong. */
  nodes: string[];
}

/** The violations of the page as it is drawn now, overlays included. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in globalThis);
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  // Page functions are sent as source: no async syntax, which Babel would
  // turn into calls to helpers the page does not have.
  return page.evaluate((options) => {
    type Result = {
      id: string;
      impact: string | null;
      nodes: { target: string[]; failureSummary?: string }[];
    };
    const axe = (
      globalThis as unknown as {
        axe: { run(context: Document, options: unknown): Promise<{ violations: Result[] }> };
      }
    ).axe;
    return axe.run(document, options).then(({ violations }) =>
      violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map(
          (node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
        ),
      })),
    );
  }, RUN_OPTIONS);
}

/** Fails with every violating node named when the page breaks a rule. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const violations = await axeViolations(page);
  const lines = violations.flatMap((violation) =>
    violation.nodes.map((node) => `${where}: ${violation.rule} (${violation.impact}) ${node}`),
  );
  expect(lines).toEqual([]);
}
