// The screen checks of the end-to-end suite: axe-core's WCAG 2.1 A and AA rules on a screen,
// failing on any serious or critical finding, and a table-driven way to run them, with the checks
// of what the browser drew (drawn.mjs), on screens in both colour modes at desktop and phone width.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { chartsDrawn, chartTextFaults, pageErrorFaults, pageWidthFaults, printFaults, printLayout, requiredMarkFaults, settledFaults } from './drawn.mjs';
import { withPage } from './support.mjs';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  resultTypes: ['violations'],
};

const BLOCKING = new Set(['serious', 'critical']);

/** Storage key the boot script and the colour-mode service read the mode from. */
export const THEME_MODE_KEY = 'kt_theme_mode_value';

export const VIEWPORTS = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
};

export const MODES = ['light', 'dark'];

/** One line of a finding per element: where it is and what axe says is wrong there. */
function describeViolation({ id, impact, help, nodes }) {
  const where = nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ').trim()}`);
  return [`  ${id} (${impact}): ${help}`, ...where].join('\n');
}

/**
 * Waits until no finite animation or transition is running, so colours are checked as they end
 * up and not halfway through a fade.
 */
async function settled(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Fails listing every serious or critical WCAG 2.1 A/AA violation axe-core finds on the page. */
export async function assertAccessible(page, label = page.url()) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations } = await page.evaluate((options) => window.axe.run(document, options), AXE_OPTIONS);
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact));
  assert.ok(
    blocking.length === 0,
    `${label}: ${blocking.length} serious or critical accessibility finding(s)\n${blocking.map(describeViolation).join('\n')}`,
  );
}

/**
 * A test per screen, colour mode and width. Each screen is
 *   { name, path, session?, ready(page) → locator, open?(page), widths?, print? }
 * `ready` is what shows the screen has drawn (waited for until visible); `open`, when given, then
 * brings up what is checked on top of it (a menu, a drawer) and waits for it; `widths` narrows the
 * widths (keys of VIEWPORTS) for what only exists at some of them; `print` marks a sheet with
 * " Imprimir ", whose print layout is checked too (at desktop width). The stack need not be reset
 * between tests (`useStack({ reset: false })`): they only read.
 *
 * Besides axe's findings each test reads what the browser drew: at phone width the page does not
 * scroll sideways; every required label shows its mark; in dark mode chart texts are readable;
 * the print layout fits its body; and no error was thrown or logged.
 */
export function checkScreens(stack, screens) {
  for (const mode of MODES) {
    for (const [width, viewport] of Object.entries(VIEWPORTS)) {
      // Nothing here writes to the double, so the screens of a group are checked side by side.
      describe(`${mode} mode, ${width} width`, { concurrency: 4 }, () => {
        for (const { name, path, session, ready, open, widths, print } of screens) {
          if (widths && !widths.includes(width)) continue;
          test(`${name} (${path}) passes the screen checks`, async () => {
            await withPage(stack, { session, viewport, storage: { [THEME_MODE_KEY]: mode } }, async (page) => {
              await page.goto(path);
              await ready(page).waitFor();
              await open?.(page);
              assert.equal(await page.locator('html').getAttribute('data-bs-theme'), mode);
              await assertAccessible(page, `${name}, ${mode}, ${width}`);
              const faults = [...(await requiredMarkFaults(page))];
              if (width === 'phone') faults.push(...(await settledFaults(() => pageWidthFaults(page))));
              if (mode === 'dark') {
                await chartsDrawn(page);
                faults.push(...(await settledFaults(() => chartTextFaults(page))));
              }
              if (print && width === 'desktop') {
                await printLayout(page, ready);
                faults.push(...(await settledFaults(() => printFaults(page))));
              }
              faults.push(...pageErrorFaults(page));
              assert.ok(faults.length === 0, `${name}, ${mode}, ${width}:\n  ${faults.join('\n  ')}`);
            });
          });
        }
      });
    }
  }
}

/** The first heading with exactly this name (its `waitFor()` waits until it shows). */
export const heading = (name) => (page) => page.getByRole('heading', { name, exact: true }).first();
