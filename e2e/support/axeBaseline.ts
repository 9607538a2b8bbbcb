import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The serious findings we know of and accept for now, by screen ("<flow>/<step>-<w>x<h>") and
 * rule. `OVRA_AXE_BASELINE=update npm test` writes it afresh from what the flows meet.
 */
export const AXE_BASELINE_FILE = path.resolve(__dirname, '../axe-baseline.json');

const UPDATING = process.env.OVRA_AXE_BASELINE === 'update';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type Baseline = Record<string, string[]>;

export const summary = (violation: Violation) => ({
  id: violation.id,
  impact: violation.impact,
  help: violation.help,
  nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html })),
});

function readBaseline(): Baseline {
  if (!fs.existsSync(AXE_BASELINE_FILE)) return {};
  return JSON.parse(fs.readFileSync(AXE_BASELINE_FILE, 'utf8')) as Baseline;
}

function writeBaseline(baseline: Baseline): void {
  const sorted = Object.fromEntries(
    Object.entries(baseline).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  // One screen a line, its rules inline, as the formatter writes it.
  const lines = Object.entries(sorted).map(
    ([screen, rules]) =>
      `  ${JSON.stringify(screen)}: ${JSON.stringify(rules).replace(/","/g, '", "')}`,
  );
  fs.writeFileSync(AXE_BASELINE_FILE, `{\n${lines.join(',\n')}\n}\n`);
}

// Each flow runs in a process of its own: an update forgets a flow's old screens on its first
// check, so a screen that was renamed or mended leaves nothing behind.
const flowsUpdated = new Set<string>();

function updateBaseline(flow: string, screen: string, rules: string[]): void {
  const baseline = readBaseline();
  if (!flowsUpdated.has(flow)) {
    flowsUpdated.add(flow);
    for (const key of Object.keys(baseline)) if (key.startsWith(`${flow}/`)) delete baseline[key];
  }
  if (rules.length > 0) baseline[screen] = rules;
  else delete baseline[screen];
  writeBaseline(baseline);
}

/**
 * Checks the page as it stands with axe-core. A critical violation always fails; a serious one
 * fails unless the baseline holds its rule for this screen. The serious ones are saved beside
 * the screenshot (`report`) for review.
 */
export async function checkAccessibility(
  page: Page,
  flow: string,
  name: string,
  report: string,
): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious');
  const critical = results.violations.filter((v) => v.impact === 'critical');
  if (serious.length > 0) {
    fs.writeFileSync(report, JSON.stringify(serious.map(summary), null, 2));
  } else {
    fs.rmSync(report, { force: true });
  }
  assert.deepEqual(critical.map(summary), [], `critical accessibility violations on ${name}`);
  const screen = `${flow}/${name}`;
  const rules = [...new Set(serious.map((v) => v.id))].sort();
  if (UPDATING) {
    updateBaseline(flow, screen, rules);
    return;
  }
  const known = new Set(readBaseline()[screen] ?? []);
  const unknown = serious.filter((v) => !known.has(v.id)).map(summary);
  assert.deepEqual(
    unknown,
    [],
    `serious accessibility violations on ${screen} that ${path.basename(AXE_BASELINE_FILE)} ` +
      'does not hold (after a deliberate change: OVRA_AXE_BASELINE=update npm test)',
  );
}
