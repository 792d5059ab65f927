import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './test';

export const GOOGLE_BUTTON = 'Continue with Google';

const BLOCKING_IMPACTS: readonly string[] = ['critical', 'serious'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const describeViolation = ({ impact, id, help, nodes }: Violation) =>
  `${impact} ${id}: ${help} (${nodes.length}: ${nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(', ')})`;

/**
 * Runs axe over the page as it stands. Critical and serious findings fail the test; the
 * lesser ones are printed so they stay in sight.
 */
export const expectAccessible = async (page: Page, name: string) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((found) => BLOCKING_IMPACTS.includes(found.impact ?? ''));
  for (const found of violations.filter((other) => !blocking.includes(other)))
    console.log(`accessibility (${name}): ${describeViolation(found)}`);
  expect(blocking.map(describeViolation), `accessibility faults on "${name}"`).toEqual([]);
};

/** Screens that fade in have finished: pictures and the contrast check see them whole. */
const fadedIn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="screen-decorator"]')].every(
      (screen) => screen.offsetParent === null || getComputedStyle(screen).opacity === '1',
    ),
  );

/** Saves a picture of the current step among the test's artefacts, once it has faded in. */
export const picture = async (page: Page, name: string) => {
  await fadedIn(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * Saves a picture of the current step, then checks the step's accessibility and that the
 * page itself has not scrolled under the app, so every screen a test shows is checked too.
 */
export const shot = async (page: Page, name: string) => {
  await picture(page, name);
  await expectAccessible(page, name);
  const scrolled = await page.evaluate(() => {
    const root = document.scrollingElement;
    return root ? [root.scrollLeft, root.scrollTop] : [0, 0];
  });
  expect(scrolled, `the page scrolled under the app on "${name}"`).toEqual([0, 0]);
};

/** The sign-in panel slides up on mount; its buttons count as visible before it is in view. */
export const panelSettled = async (page: Page) => {
  const button = page.getByRole('button', { name: GOOGLE_BUTTON });
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await button.boundingBox())?.y;
      const still = top !== undefined && top === last && top < page.viewportSize()!.height;
      last = top;
      return still;
    })
    .toBe(true);
};

/** On the sign-in screen already shown: signs in with the development credential of `email`. */
export const pressGoogleAs = async (page: Page, email: string) => {
  page.once('dialog', (dialog) => dialog.accept(email));
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeVisible();
  await panelSettled(page);
  await page.getByRole('button', { name: GOOGLE_BUTTON }).click();
};

/**
 * Clears the browser's storage for the app's address, as a fresh browser would have it, and
 * opens the app again. The app writes its stored record a moment after each change, so storage
 * cleared under the running app can be written again before a reload: it is cleared from a page
 * of the same address without the app.
 */
export const openWithClearedStorage = async (page: Page) => {
  await page.goto('/no-app-here.txt');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
};

/** The first signed-in screen: the reader's bookshelf (the tab bar's icon shares its name). */
export const bookshelf = (page: Page) => page.locator('div[data-testid="bookshelf"]');

/**
 * Aborts every request the page sends anywhere but this machine, and lists them so the test
 * can fail on them: no browser test may reach the internet.
 */
export const guardLocalOnly = async (page: Page): Promise<string[]> => {
  const leaks: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      leaks.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  return leaks;
};

/**
 * Signs a new reader in and through onboarding with their own name and the first answers,
 * so they land on the tabs.
 */
export const onboardNewReader = async (page: Page, email: string) => {
  await page.goto('/');
  await pressGoogleAs(page, email);
  await expect(page.getByText('Confirm your name')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Learning' }).click();
  await page.getByRole('button', { name: '6 - 15' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
};

/**
 * A new reader's first book, as they come to it: through onboarding and the intro's Start,
 * the empty shelf's plus and the search of the add-to-bookshelf sheet.
 */
export const addFirstBookFromShelf = async (page: Page, email: string, title: string) => {
  await onboardNewReader(page, email);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Add a book' }).click();
  await page.getByRole('button', { name: 'Search for a book' }).click();
  await page.getByLabel('Search').fill(title);
  await page
    .getByRole('radio', { name: `Choose ${title}`, exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Add to my bookshelf' }).click();
  await expect(page.getByText(`${title} was added to your bookshelf`)).toBeVisible();
};

/** A sheet slides: it has settled once the element stays where it is. */
export const settledInPlace = async (locator: Locator) => {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return locator;
};

/** The page a tab view's pager stands at, in whole pages (a fraction while it scrolls). */
export const pagerPosition = (page: Page) =>
  page
    .getByTestId('tab-view-pager')
    .evaluate((pager) => Math.round((pager.scrollLeft / pager.clientWidth) * 100) / 100);

/** Drags the rate sheet's slider to a rating of 1 to 10. */
export const slideTo = async (page: Page, rating: number) => {
  const slider = page.getByTestId('slider');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + (box.width * (rating - 1)) / 9, y, { steps: 8 });
  await page.mouse.up();
};
