import { expect, test, type Page } from '@playwright/test';

import { pressGoogleAs, shot } from './app';
import { resetMockServer } from './mockServer';

const BOOKSTORE = /^https:\/\/bookshop\.org\//;

/** Stands in for the outside stores: nothing leaves the machine, the opened address is kept. */
const stubStores = async (page: Page) => {
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
  );
};

/** Signs Ada in and opens one of her books from the add-to-bookshelf search. */
const openBookAs = async (page: Page, title: string, googleId: string) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ada@example.com');
  await page.getByRole('button', { name: 'Add a book' }).click();
  await page.getByRole('button', { name: 'Search for a book' }).click();
  await page.getByLabel('Search').fill(title);
  await page.getByTestId(`book-search-result-${googleId}`).click();
  await expect(page.getByTestId('book-info-screen')).toBeVisible();
};

test.beforeEach(async ({ request, page }) => {
  await resetMockServer(request);
  await stubStores(page);
});

test('Ada opens a book she is reading: cover, title, Overview, then Review and Notes', async ({
  page,
}) => {
  await openBookAs(page, 'War and Peace', 'Nz6vTb64ngXj');
  await expect(page.getByRole('heading', { name: 'War and Peace' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reading' })).toBeVisible();
  await expect(page.getByTestId('book-info-skeleton')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'overview');

  await page.getByRole('tab', { name: 'Review' }).click();
  await expect(page.getByText('Display on my Bookshelf')).toBeVisible();
  await shot(page, 'review');

  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(page.getByText(/Keep a list of the Rostovs/)).toBeVisible();
  await shot(page, 'notes');
});

test('the purchase button opens the bookstore search for the book in a new tab', async ({
  page,
}) => {
  await openBookAs(page, 'War and Peace', 'Nz6vTb64ngXj');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: /Purchase on/ }).click();
  const store = await opened;
  await expect.poll(() => store.url()).toMatch(BOOKSTORE);
  expect(store.url()).toContain('keywords=War+and+Peace+Leo+Tolstoy');
});
