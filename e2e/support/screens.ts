import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './axeBaseline';

/** The two sizes every flow shows its screens at: a phone and a desktop window. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

const SCREENS_DIR = path.resolve(__dirname, '../../test-results/screens');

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
 * with axe-core once it has settled: a critical violation fails the flow, and so does a serious
 * one that the baseline does not hold (e2e/support/axeBaseline.ts).
 */
export class ScreenRecorder {
  private readonly dir: string;

  constructor(
    private readonly page: Page,
    private readonly flow: string,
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
      await checkAccessibility(
        this.page,
        this.flow,
        name,
        path.join(this.dir, `${name}.axe-serious.json`),
      );
    }
  }
}
