import { expect, test } from '@playwright/test';

import { bookshelf, picture, pressGoogleAs } from './app';
import { resetMockServer } from './mockServer';

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('a sample reader sees her mahogany shelf', async ({ page }) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ada@example.com');
  await expect(bookshelf(page)).toBeVisible();
  await expect(page.getByTestId('shelf-middle').first()).toBeVisible();
  await page.waitForTimeout(1500);
  await picture(page, 'shelf');
});
