import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

/** The two sizes every flow shows its screens at: a phone and a desktop window. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

const SCREENS_DIR = path.resolve(__dirname, '../../test-results/screens');

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const summary = (violation: Violation) => ({
  id: violation.id,
  impact: violation.impact,
  help: violation.help,
  nodes: violation.nodes.map((node) => node.target.join(' ')),
});

/** Waits until the fonts are in and two frames have been drawn without change of layout. */
export async function settle(page: Page, target?: Locator): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const box = JSON.stringify(target ? await target.boundingBox() : null);
    if (box === last) return;
    last = box;
  }
}

/**
 * Saves each screen a flow shows at both sizes under test-results/screens/<flow>/, and checks it
 * with axe-core once it has settled: a critical violation fails the flow, serious ones are saved
 * beside the screenshots for review.
 */
export class ScreenRecorder {
  private readonly dir: string;

  constructor(
    private readonly page: Page,
    flow: string,
  ) {
    this.dir = path.join(SCREENS_DIR, flow);
    fs.mkdirSync(this.dir, { recursive: true });
  }

  async capture(step: string, target?: Locator): Promise<void> {
    for (const viewport of VIEWPORTS) {
      await this.page.setViewportSize(viewport);
      await settle(this.page, target);
      const name = `${step}-${viewport.width}x${viewport.height}`;
      await this.page.screenshot({ path: path.join(this.dir, `${name}.png`) });
      const results = await new AxeBuilder({ page: this.page }).analyze();
      const serious = results.violations.filter((v) => v.impact === 'serious');
      const critical = results.violations.filter((v) => v.impact === 'critical');
      const report = path.join(this.dir, `${name}.axe-serious.json`);
      if (serious.length > 0) {
        fs.writeFileSync(report, JSON.stringify(serious.map(summary), null, 2));
      } else {
        fs.rmSync(report, { force: true });
      }
      assert.deepEqual(critical.map(summary), [], `critical accessibility violations on ${name}`);
    }
  }
}
