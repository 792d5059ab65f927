import { expect, test, type Page } from './test';

import { bookshelf, openWithClearedStorage, pressGoogleAs, shot } from './app';
import { mockServerUrl, resetMockServer } from './mockServer';

const DETAILS = '/membership/v1/users/*/details';

const chip = (page: Page, answer: string) => page.getByRole('button', { name: answer });

/** The name fields share the button's margins, and the focused one shows the app's halo only. */
const expectNameFieldsInLine = async (page: Page) => {
  const button = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  for (const field of ['first-name-input-box', 'last-name-input-box']) {
    const box = await page.getByTestId(field).boundingBox();
    expect(Math.round(box!.x)).toBe(Math.round(button!.x));
    expect(Math.round(box!.x + box!.width)).toBe(Math.round(button!.x + button!.width));
  }
  const firstName = page.getByLabel('First Name');
  await expect(firstName).toBeFocused();
  const ring = await firstName.evaluate((input) => getComputedStyle(input).outlineStyle);
  expect(ring, 'the browser draws no focus ring of its own').toBe('none');
};

/** Corrects the names on the first screen and answers both questions. */
const onboard = async (page: Page) => {
  await expect(page.getByText('Confirm your name')).toBeVisible();
  await expectNameFieldsInLine(page);
  await page.getByLabel('First Name').fill('Benjamin');
  await page.getByLabel('Last Name').fill('Carter');
  await shot(page, 'name');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Benjamin, why do you read?')).toBeVisible();
  await chip(page, 'Learning').click();
  await chip(page, 'Entertainment').click();
  await chip(page, '6 - 15').click();
  await shot(page, 'questions');
  await page.getByRole('button', { name: 'Continue' }).click();
};

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
});

test('a new reader confirms their name, answers both questions and lands on the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ben@example.com');
  await onboard(page);
  await expect(bookshelf(page)).toBeVisible();
  await shot(page, 'tabs');

  await page.reload();
  await expect(bookshelf(page)).toBeVisible();
  await expect(page.getByText('Confirm your name')).toHaveCount(0);

  // The service remembers the answers: a fresh browser skips onboarding.
  await openWithClearedStorage(page);
  await pressGoogleAs(page, 'ben@example.com');
  await expect(bookshelf(page)).toBeVisible();
  await shot(page, 'signed-in-again');
});

test('a reload at either step of onboarding lands on that step again', async ({ page }) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ben@example.com');
  await expect(page.getByText('Confirm your name')).toBeVisible();
  await expect(page).toHaveURL(/\/OnboardingConfirmName$/);

  const startedAt = Date.now();
  await page.reload();
  await expect(page.getByText('Confirm your name')).toBeVisible({ timeout: 5000 });
  console.log(`confirm-name screen ${Date.now() - startedAt} ms after the reload`);
  await expect(page.getByLabel('First Name')).toHaveValue('Ben');
  await shot(page, 'reloaded-name');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Ben, why do you read?')).toBeVisible();
  await expect(page).toHaveURL(/\/OnboardingQuestions$/);
  await page.reload();
  await expect(page.getByText('Ben, why do you read?')).toBeVisible({ timeout: 5000 });
  await shot(page, 'reloaded-questions');

  // The confirm-name screen stands beneath, so the back button still has somewhere to go.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Confirm your name')).toBeVisible();
  await expect(page).toHaveURL(/\/OnboardingConfirmName$/);
});

test('a refused answer keeps the reader on the questions with their answers', async ({
  page,
  request,
}) => {
  const armed = await request.post(`${mockServerUrl()}/__control/faults`, {
    data: { path: DETAILS, method: 'POST', status: 500, times: 1 },
  });
  expect(armed.status()).toBe(201);

  await page.goto('/');
  await pressGoogleAs(page, 'ben@example.com');
  await onboard(page);
  await expect(page.getByText('Something went wrong...')).toBeVisible();
  // The toast slides in from the top; give it its time before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'refused');
  await expect(page.getByText('Benjamin, why do you read?')).toBeVisible();
  await expect(chip(page, 'Learning')).toHaveAttribute('aria-pressed', 'true');
  await expect(bookshelf(page)).toHaveCount(0);

  // The next try goes through.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(bookshelf(page)).toBeVisible();
});
