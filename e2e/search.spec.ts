import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { guardLocalOnly, pressGoogleAs, shot } from './app';
import { mockServerRequests, resetMockServer } from './mockServer';

const CATALOGUE = '/google-books/books/v1/volumes';

/** The catalogue searches the app sent, as their `q`. */
const catalogueQueries = async (request: APIRequestContext) =>
  (await mockServerRequests(request))
    .filter(({ path }) => path === CATALOGUE)
    .map(({ query }) => query?.q);

const field = (page: Page) => page.getByLabel('Search', { exact: true });

/** Signs the reader in and opens the Search tab. */
const openSearchAs = async (page: Page, email: string) => {
  await page.goto('/');
  await pressGoogleAs(page, email);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('Ada sees the favourites, then searches and finds her statuses', async ({ page, request }) => {
  const leaks = await guardLocalOnly(page);
  await openSearchAs(page, 'ada@example.com');
  await expect(page.getByRole('heading', { name: 'Community Favorites' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See my recs!' })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'idle-panel');

  await field(page).click();
  await field(page).fill('mi');
  await page.waitForTimeout(1000);
  expect(await catalogueQueries(request)).toEqual([]);
  await field(page).fill('mid');
  await expect(page.getByTestId('search-result-row-lCsLfWoYaIf2')).toBeVisible();
  await expect(page.getByTestId('powered-by-google')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'results');
  expect(await catalogueQueries(request)).toEqual(['intitle:mid']);
  expect(leaks).toEqual([]);
});
