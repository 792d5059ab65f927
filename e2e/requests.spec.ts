import { expect, test, type Page } from './test';

import { bookshelf, pressGoogleAs } from './app';
import { resetMockServer } from './mockServer';

/**
 * Logs every request the page sends to the services, every picture it downloads and anything
 * but a file it asks its own address for, grouped by the screen visit it was sent in.
 */
const logServiceRequests = (page: Page) => {
  const visits = new Map<string, string[]>();
  let visit = 'signed-in start';
  page.on('request', (sent) => {
    const address = new URL(sent.url());
    const isImage = sent.resourceType() === 'image';
    const isOwnFile = address.origin === new URL(page.url() || sent.url()).origin;
    if (isOwnFile && !isImage && sent.method() === 'GET') return;
    const target = isImage ? `image ${address.href}` : `${address.pathname}${address.search}`;
    visits.set(visit, [...(visits.get(visit) ?? []), `${sent.method()} ${target}`]);
  });
  return {
    visits,
    /** Starts the next visit, then waits until its requests have been sent and answered. */
    async enter(name: string, open: () => Promise<unknown>) {
      visit = name;
      await open();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
    },
  };
};

const isRead = (request: string) => request.startsWith('GET ') || request.startsWith('HEAD ');

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('a signed-in start and each main screen ask the services for nothing twice', async ({
  page,
}) => {
  await page.goto('/');
  const log = logServiceRequests(page);
  await log.enter('signed-in start', async () => {
    await pressGoogleAs(page, 'ada@example.com');
    await expect(bookshelf(page)).toBeVisible();
    await expect(page.getByTestId('book-spine-book-ada-moby-dick')).toBeVisible();
  });
  await log.enter('Search', () => page.getByRole('tab', { name: 'Search' }).click());
  await log.enter('Search results', async () => {
    await page.getByLabel('Search', { exact: true }).click();
    await page.getByLabel('Search', { exact: true }).fill('middle');
    await expect(page.getByTestId('search-result-row-lCsLfWoYaIf2')).toBeVisible();
  });
  await log.enter('book details', () => page.getByTestId('search-result-row-lCsLfWoYaIf2').click());
  await log.enter('back on Search', () => page.goBack());
  await log.enter('Profile', () => page.getByRole('tab', { name: 'Profile' }).click());
  await log.enter('follow lists', () => page.getByRole('button', { name: '2 Following' }).click());
  await log.enter('back on Profile', () => page.goBack());
  await log.enter('Bookshelf', () => page.getByRole('tab', { name: 'Bookshelf' }).click());
  await log.enter('cover view', () => page.getByTestId('book-spine-book-ada-moby-dick').click());

  const repeated = [...log.visits].flatMap(([visit, requests]) =>
    requests
      .filter((request, index) => isRead(request) && requests.indexOf(request) !== index)
      .map((request) => `${visit}: ${request}`),
  );
  for (const [visit, requests] of log.visits)
    console.log(`${visit}: ${requests.length} requests\n  ${requests.join('\n  ')}`);
  expect(repeated).toEqual([]);
  // The start asks for what it needs; a start that lost one would pass the check above.
  expect(log.visits.get('signed-in start')?.length).toBeGreaterThan(3);
  expect(log.visits.get('book details')?.length).toBeGreaterThan(1);
  // The details screen draws its cover and reads its colours; neither may be left out.
  expect(log.visits.get('book details')?.some((request) => request.startsWith('GET image '))).toBe(
    true,
  );
});
