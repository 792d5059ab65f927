import { expect, test, type Page } from '@playwright/test';

import { bookshelf, picture, pressGoogleAs, shot } from './app';
import { mockServerRequests, resetMockServer } from './mockServer';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('ada sees her four lists with their counts', async ({ page }) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(tab(page, 'Reading')).toBeVisible();
  await page.waitForTimeout(1500);
  await picture(page, 'reading');
  await tab(page, 'Finished').click();
  await page.waitForTimeout(1500);
  await picture(page, 'finished');
  await tab(page, 'Graveyard').click();
  await page.waitForTimeout(800);
  await picture(page, 'graveyard');
});
