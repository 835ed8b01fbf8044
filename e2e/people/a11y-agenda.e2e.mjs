// The agenda passes the accessibility check in both colour modes, at desktop and phone width:
// the month with its events, and the event dialog with the students picker.
import { checkScreens } from '../a11y.mjs';
import { shownDialog, useStack } from '../support.mjs';

const stack = useStack({ reset: false });

/** The calendar, once it shows the days of the month. */
const calendar = (page) => page.locator('.agenda-calendar [data-date]').first();

/** Opens a new event on today's cell. */
const openNewEvent = async (page) => {
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await page.locator(`.agenda-calendar [data-date="${today}"]`).first().click();
  await shownDialog(page, 'app-modal-evento');
  await page.locator('app-modal-evento app-select').waitFor();
};

checkScreens(stack, [
  { name: 'agenda', path: '/agenda', session: 'professor', ready: calendar },
  { name: 'event dialog', path: '/agenda', session: 'professor', ready: calendar, open: openNewEvent },
]);
