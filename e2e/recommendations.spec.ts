import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bookshelf, guardLocalOnly, pressGoogleAs, shot } from './app';
import { armFault, mockServerRequests, resetMockServer } from './mockServer';

const ADA = 'ada@example.com';
const CORA = 'cora@example.com';
const LIST = /^\/book-recommendations\/v1\/users\/[^/]+\/recommendations\/books\/$/;
const decisionOf = (bookId: string) =>
  `/book-recommendations/v1/users/user-ada/recommendations/books/${bookId}/status`;
const statusSaveOf = (bookId: string) =>
  `/book-tracker/v1/users/user-ada/books/${bookId}/details-status`;
// Ada's list, in the order the service gives it.
const ADA_BOOKS = [
  'gU9i2iERQDs9',
  'tH-jVWlur2tM',
  'x0psQsnoDtTT',
  'sCGvno7iV0S-',
  'BFZ3zbb8aDVw',
  'SFUWT-XhB0d_',
  'iEo8wWzbGdzD',
];

const listRequests = async (request: APIRequestContext) =>
  (await mockServerRequests(request)).filter(
    (logged) => logged.method === 'GET' && LIST.test(logged.path),
  ).length;
const logged = async (request: APIRequestContext, method: string, path: string) =>
  (await mockServerRequests(request)).filter(
    (entry) => entry.method === method && entry.path === path,
  );

let leaks: string[];

test.beforeEach(async ({ page, request }) => {
  await resetMockServer(request);
  leaks = await guardLocalOnly(page);
  // The portraits' host, answered here with a picture of ours.
  await page.route(
    (url) => url.hostname === 'commons.wikimedia.org',
    (route) =>
      route.fulfill({ path: 'assets/images/bookshelfIntro.png', contentType: 'image/png' }),
  );
});

test.afterEach(() => {
  expect(leaks.filter((url) => !url.includes('commons.wikimedia.org'))).toEqual([]);
});

/** Signs the reader in and opens the loading screen at its own address. */
const openRecommendations = async (page: Page, email: string) => {
  await page.goto('/');
  await pressGoogleAs(page, email);
  await expect(bookshelf(page)).toBeVisible();
  await page.goto('/RecommendationsLoading');
  await expect(page.getByText('Finding your next book')).toBeVisible();
};

const card = (page: Page, bookId: string) => page.getByTestId(`recommendation-${bookId}`);
/** The card in view, once the carousel has moved to it. */
const expectShown = async (page: Page, bookId: string) => {
  await expect(card(page, bookId)).toBeInViewport({ ratio: 0.6 });
  await page.waitForTimeout(400);
};

test('Ada passes and adds her recommendations, then the loading screen waits again', async ({
  page,
  request,
}) => {
  await openRecommendations(page, ADA);
  await expect(page.getByTestId('typed-quote')).not.toHaveText('');
  await shot(page, 'loading-screen');

  await expect(page.getByRole('heading', { name: 'For you, Ada' })).toBeVisible({
    timeout: 15_000,
  });
  await expectShown(page, ADA_BOOKS[0]);
  await shot(page, 'carousel');

  await page.getByRole('button', { name: 'Pass' }).click();
  await expect.poll(() => logged(request, 'PUT', decisionOf(ADA_BOOKS[0]))).toHaveLength(1);
  await expectShown(page, ADA_BOOKS[1]);

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('radio', { name: 'Reading' }).click();
  await expect(page.getByRole('button', { name: 'Save Book' })).toBeEnabled();
  await shot(page, 'status-sheet');
  await page.getByRole('button', { name: 'Save Book' }).click();
  await expect.poll(() => logged(request, 'PUT', statusSaveOf(ADA_BOOKS[1]))).toHaveLength(1);
  await expect.poll(() => logged(request, 'PUT', decisionOf(ADA_BOOKS[1]))).toHaveLength(1);
  await expectShown(page, ADA_BOOKS[2]);

  for (const bookId of ADA_BOOKS.slice(2)) {
    await expectShown(page, bookId);
    await page.getByRole('button', { name: 'Pass' }).click();
    await expect.poll(() => logged(request, 'PUT', decisionOf(bookId))).toHaveLength(1);
  }

  // After the last card the loading screen asks again, every two seconds.
  await expect(page.getByText('Finding your next book')).toBeVisible();
  const before = await listRequests(request);
  await expect.poll(() => listRequests(request), { timeout: 10_000 }).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bookshelf(page).or(page.getByText('Search').first())).toBeVisible();
  await page.waitForTimeout(500);
  const atLeaving = await listRequests(request);
  await page.waitForTimeout(4500);
  expect(await listRequests(request)).toBe(atLeaving);
});

test('a refused status save keeps the card and reports no decision', async ({ page, request }) => {
  await armFault(request, { path: statusSaveOf(ADA_BOOKS[0]), status: 500, times: 1 });
  await openRecommendations(page, ADA);
  await expect(page.getByRole('heading', { name: 'For you, Ada' })).toBeVisible({
    timeout: 15_000,
  });
  await expectShown(page, ADA_BOOKS[0]);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('radio', { name: 'Reading' }).click();
  await page.getByRole('button', { name: 'Save Book' }).click();
  await expect(page.getByText('Could not save the book, please try again.')).toBeVisible();
  await shot(page, 'refused-save');
  await expect(card(page, ADA_BOOKS[0])).toBeInViewport({ ratio: 0.6 });
  expect(await logged(request, 'PUT', decisionOf(ADA_BOOKS[0]))).toHaveLength(0);
});

test('Cora waits on the loading screen, asked about every two seconds until she leaves', async ({
  page,
  request,
}) => {
  await openRecommendations(page, CORA);
  await page.waitForTimeout(7000);
  const asked = await listRequests(request);
  expect(asked).toBeGreaterThanOrEqual(2);
  expect(asked).toBeLessThanOrEqual(4);
  await shot(page, 'not-ready');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(500);
  const atLeaving = await listRequests(request);
  await page.waitForTimeout(4500);
  expect(await listRequests(request)).toBe(atLeaving);
});
