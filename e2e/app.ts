import { expect, test, type Page } from '@playwright/test';

export const GOOGLE_BUTTON = 'Continue with Google';

/** Saves a picture of the current step among the test's artefacts. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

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

/** The first signed-in screen while the bookshelf tab is a placeholder. */
export const bookshelf = (page: Page) => page.getByTestId('placeholder-Bookshelf');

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
