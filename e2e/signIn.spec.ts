import { expect, test, type Page } from './test';

import {
  bookshelf,
  GOOGLE_BUTTON,
  openWithClearedStorage,
  panelSettled,
  pressGoogleAs,
  shot,
} from './app';

import {
  mockServerRequests,
  resetMockServer,
  setAccessTokenLifetime,
  type LoggedRequest,
} from './mockServer';

const CURRENT_USER = '/membership/v1/users/me';
const REFRESH = '/membership/v1/auth/refresh';

const answered = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((entry) => entry.method === method && entry.path === path).map((e) => e.status);

/** Opens the app, prints how long its first screen took, and signs in as `email`. */
const signIn = async (page: Page, email: string) => {
  const startedAt = Date.now();
  await page.goto('/');
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeVisible();
  console.log(`first screen (sign-in) ${Date.now() - startedAt} ms after navigation`);
  await panelSettled(page);
  await shot(page, '1-sign-in');
  await pressGoogleAs(page, email);
};

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('a sample reader signs in, stays signed in over a reload and is signed out by cleared storage', async ({
  page,
  request,
}) => {
  await signIn(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();
  await expect(page.getByText('Search')).toBeVisible();
  await shot(page, '2-signed-in');

  await page.reload();
  await expect(bookshelf(page)).toBeVisible();
  await expect
    .poll(async () => answered(await mockServerRequests(request), 'GET', CURRENT_USER))
    .toEqual([200, 200]);
  await shot(page, '3-reloaded');

  await openWithClearedStorage(page);
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeVisible();
  await expect(bookshelf(page)).toHaveCount(0);
  await panelSettled(page);
  await shot(page, '4-storage-cleared');
});

test('a reload after the access token expired refreshes it without the reader noticing', async ({
  page,
  request,
}) => {
  const startedAt = Date.now();
  await setAccessTokenLifetime(request, 1500);
  await signIn(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();

  await page.waitForTimeout(2000);
  await page.reload();
  await expect(bookshelf(page)).toBeVisible();
  // The 401 goes straight to one refresh and one repeat, with no retries in between.
  await expect
    .poll(async () => answered(await mockServerRequests(request), 'GET', CURRENT_USER))
    .toEqual([200, 401, 200]);
  expect(answered(await mockServerRequests(request), 'POST', REFRESH)).toEqual([200]);
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toHaveCount(0);
  await shot(page, '5-refreshed');
  console.log(`reload after the token expired: the test took ${Date.now() - startedAt} ms`);
});

// Kinds of damage to the stored record "root", each applied to the record as the app wrote it.
const DAMAGE: [string, (record: string) => string][] = [
  ['truncated', (record) => record.slice(0, Math.floor(record.length / 2))],
  ['not JSON', () => 'not json'],
  ['null', () => 'null'],
  ['without its user part', (record) => JSON.stringify({ ...JSON.parse(record), user: undefined })],
  [
    'with a user part of the wrong shape',
    (record) => JSON.stringify({ ...JSON.parse(record), user: JSON.stringify({ userId: 7 }) }),
  ],
  [
    'of an unknown version',
    (record) =>
      JSON.stringify({
        ...JSON.parse(record),
        _persist: JSON.stringify({ version: 99, rehydrated: true }),
      }),
  ],
];

test('a damaged stored record with valid tokens: each reload lands on the shelf', async ({
  page,
  request,
}) => {
  await signIn(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();
  const written = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  expect(written).not.toBeNull();

  for (const [kind, damage] of DAMAGE) {
    await page.evaluate(
      (record) => window.localStorage.setItem('persist:root', record),
      damage(written!),
    );
    await page.reload();
    await expect(bookshelf(page), kind).toBeVisible();
    await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toHaveCount(0);
  }
  await shot(page, '6-record-damaged');
  // An access token that cannot be one is taken as none: the stored refresh token renews it.
  await page.evaluate(() => window.localStorage.setItem('accessToken', 'x'.repeat(9000)));
  await page.reload();
  await expect(bookshelf(page)).toBeVisible();
  await expect
    .poll(async () => answered(await mockServerRequests(request), 'POST', REFRESH))
    .toEqual([200]);
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toHaveCount(0);
});

test('a new reader signs in and starts at the name confirmation', async ({ page }) => {
  await signIn(page, 'ben@example.com');
  await expect(page.getByText('Confirm your name')).toBeVisible();
  await shot(page, '6-new-reader');
});

test('the legal links are links: Tab reaches each and Enter opens its page', async ({
  page,
  context,
}) => {
  // Nothing leaves the machine: the pages behind the links are stand-ins.
  const opened: string[] = [];
  await context.route('https://zuvra.app/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Stand-in</title>' });
  });
  await page.goto('/');
  await panelSettled(page);
  await page.getByText(/By continuing/).screenshot({ path: test.info().outputPath('legal.png') });

  await page.getByRole('button', { name: GOOGLE_BUTTON }).focus();
  for (const [name, address] of [
    ['Terms of Service', 'https://zuvra.app/terms'],
    ['Privacy Policy', 'https://zuvra.app/privacy'],
  ]) {
    const link = page.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', address);
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    const [legalPage] = await Promise.all([
      context.waitForEvent('page'),
      page.keyboard.press('Enter'),
    ]);
    await expect(legalPage).toHaveURL(address);
    await legalPage.close();
  }
  expect(opened).toEqual(['https://zuvra.app/terms', 'https://zuvra.app/privacy']);
  // The app stays where it was.
  await expect(page).toHaveURL(/\/Auth$/);
});
