import { expect, test, type Page } from './test';

import { bookshelf, picture, pressGoogleAs, shot } from './app';
import { resetMockServer } from './mockServer';

const SCRIPTS = '/_expo/static/js/web/';
// The cover view arrives with the other screens a signed-in reader opens, in one file.
const COVER_VIEW_SCRIPT = /\/readerScreens-[0-9a-f]+\.js$/;
/** A file of one screen's code, or of a group of screens'. */
const SCREEN_SCRIPT = /Screens?-[0-9a-f]+\.js$/;

/** The scripts the page asks for from now on, by file name. */
const scriptsAskedFor = (page: Page) => {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) names.push(pathname.slice(SCRIPTS.length));
  });
  return names;
};

const signInAsAda = async (page: Page) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();
  await expect(page.getByTestId('shelf-middle').first()).toBeVisible();
};

const firstSpine = (page: Page) => page.locator('[data-testid^="book-spine-"]').first();

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('the page draws the loading screen before its script has run, where the app draws it', async ({
  page,
}) => {
  // The script is held back, so what shows is the page's own first frame.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Loading waits for the held script; the page is there to look at before that.
  await page.goto('/', { waitUntil: 'commit' });
  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  const box = (await spinner.boundingBox())!;
  expect([box.x + box.width / 2, box.y + box.height / 2, box.width]).toEqual([195, 422, 36]);
  // The paint entry is recorded once the frame is on screen, a moment after the spinner is in
  // the page.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  await picture(page, '1-first-frame');

  release();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await shot(page, '2-sign-in');
});

test("a returning reader's start loads no other screen, and a screen's code comes when it is first opened", async ({
  page,
}) => {
  await signInAsAda(page);
  const asked = scriptsAskedFor(page);
  await page.reload();
  await expect(firstSpine(page)).toBeVisible();
  await page.waitForTimeout(500);
  expect(asked.filter((name) => SCREEN_SCRIPT.test(name))).toEqual([]);

  await firstSpine(page).click();
  await expect(page.getByTestId('cover-view-screen')).toBeVisible();
  expect(asked.filter((name) => COVER_VIEW_SCRIPT.test(`/${name}`))).toHaveLength(1);
  await shot(page, 'cover-view');
});

test('a screen whose code does not arrive says so, and "Try again" opens it', async ({ page }) => {
  await signInAsAda(page);
  await page.route(COVER_VIEW_SCRIPT, (route) => route.abort('connectionreset'));
  await firstSpine(page).click();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  await shot(page, '1-not-loaded');

  await page.unroute(COVER_VIEW_SCRIPT);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('cover-view-screen')).toBeVisible();
  await shot(page, '2-loaded');
});

test("the build arrives compressed and kept for good, the page's own scripts marked for eager compiling, and a missing file is a 404", async ({
  page,
}) => {
  const scripts: Promise<{ name: string; encoding?: string; caching?: string; hint: boolean }>[] =
    [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith(SCRIPTS))
      scripts.push(
        response.text().then((code) => ({
          name: pathname,
          encoding: response.headers()['content-encoding'],
          caching: response.headers()['cache-control'],
          hint: code.startsWith('//# allFunctionsCalledOnLoad\n'),
        })),
      );
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const arrived = await Promise.all(scripts);
  expect(arrived.length).toBeGreaterThan(0);
  for (const { name, ...script } of arrived)
    expect(script).toEqual({
      encoding: 'br',
      caching: 'public, max-age=31536000, immutable',
      // Those the page names run at start; a screen's file is only partly run when it arrives.
      hint: html.includes(`src="${name}"`),
    });

  expect((await page.request.get('/favicon.ico')).status()).toBe(404);
  const screenAddress = await page.request.get('/Bookshelf');
  expect(screenAddress.status()).toBe(200);
  expect(screenAddress.headers()['content-type']).toContain('text/html');
});
