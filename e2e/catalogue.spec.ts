import { expect, test, type Locator, type Page } from '@playwright/test';

// The catalogue's menu and panels are the kit's own developer interface, not the app's
// screens, so its pictures are taken without the app's accessibility check.
import { picture } from './app';

const FAMILIES = ['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Lora-Italic'];

/** Fails the test on any page error, and on any request that leaves this machine. */
const watchPage = (page: Page) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (['http:', 'https:', 'ws:', 'wss:'].includes(protocol) && hostname !== '127.0.0.1') {
      problems.push(`request left the machine: ${request.url()}`);
    }
  });
  return problems;
};

/** The story's area, right of the sidebar and above the panels. */
const story = (page: Page, id: string) => page.getByTestId(id);

/** Opens a story in the sidebar: its component's entry, then the story listed under it. */
const openStory = async (page: Page, component: string, name = 'Basic') => {
  const entry = page.getByText(component, { exact: true });
  await entry.click();
  await entry.locator(`xpath=following::*[text()="${name}"][1]`).click();
};

/** Waits until an element that slides in has stopped moving. */
const settled = async (locator: Locator) => {
  let last = '';
  await expect
    .poll(async () => {
      // A bounded wait: an element that has gone must fail the poll, not hang it.
      const box = JSON.stringify(await locator.boundingBox({ timeout: 1_000 }).catch(() => null));
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
};

let problems: string[] = [];

test.beforeEach(async ({ page }) => {
  problems = watchPage(page);
  await page.goto('/');
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test('the catalogue replaces the app and lists its four groups, in the app’s fonts', async ({
  page,
}) => {
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  // The first story is drawn only once the app's faces are loaded.
  await expect(story(page, 'components-zuavatar--basic')).toBeVisible();
  const fonts = await page.evaluate(
    (families) => families.map((family) => document.fonts.check(`16px "${family}"`)),
    FAMILIES,
  );
  expect(fonts).toEqual(FAMILIES.map(() => true));

  // Folding the long first group brings all four into view.
  await page.getByText(/^components$/i).click();
  for (const group of [/^components$/i, /^loading$/i, /^onboarding$/i, /^theme$/i]) {
    await expect(page.getByText(group)).toBeInViewport();
  }
  await picture(page, 'catalogue-tree');
});

test('Button: a press shows "Button Clicked!" in the actions panel', async ({ page }) => {
  await openStory(page, 'Button');
  const button = story(page, 'components-button--basic').getByText('Button CTA');
  await expect(button).toBeVisible();
  expect(await button.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'Inter-Semibold',
  );
  await page.getByText('Actions', { exact: true }).click();
  await button.click();
  await expect(page.getByText('Button Clicked!')).toBeVisible();
  await picture(page, 'catalogue-button-actions');
});

test('Colors: choosing MAIN in the controls fills the box with it', async ({ page }) => {
  await page.getByText(/^theme$/i).scrollIntoViewIfNeeded();
  await openStory(page, 'Colors');
  const box = story(page, 'theme-colors--basic').getByTestId('color-box');
  const fill = () => box.evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect.poll(fill).toBe('rgb(16, 24, 40)');
  await page.getByRole('combobox').selectOption('MAIN');
  await expect.poll(fill).toBe('rgb(13, 96, 219)');
  await expect(box.getByText('#0D60DB')).toHaveCount(2);
  await picture(page, 'catalogue-colors-main');
});

test('ModalSheet: the button opens a sheet of ten rows', async ({ page }) => {
  await openStory(page, 'Modal Sheet', 'SB Modal Sheet Flat List');
  const area = story(page, 'components-modalsheet--sb-modal-sheet-flat-list');
  await area.getByText('Click to show modal!').click();
  await expect(area.getByTestId('sheet-story-row')).toHaveCount(10);
  await expect(area.getByTestId('sheet-story-row').first()).toBeInViewport();
  await settled(area.getByTestId('sheet-story-row').first());
  await picture(page, 'catalogue-modal-sheet');
});

test('Toast: the button shows the app’s toast card', async ({ page }) => {
  await openStory(page, 'Toast');
  // The card is as wide as the window, less a margin, as on a phone; with the sidebar
  // folded away the story gets the window's width.
  await page.getByRole('button').first().click();
  await expect(page.getByText('Toast', { exact: true })).not.toBeInViewport();
  const area = story(page, 'components-toast--basic');
  // The longest showing time, so a busy machine still finds the card before it slides away.
  await page
    .getByRole('combobox')
    .filter({ has: page.locator('option', { hasText: 'SLOW' }) })
    .selectOption('SLOW');
  await area.getByText('Show Toast').click();
  const card = area.getByTestId('zu-toast');
  await expect(card).toHaveText('Was added to your bookshelf');
  await settled(card);
  await expect(card).toBeInViewport({ ratio: 0.95 });
  await expect(card.getByTestId('success')).toBeInViewport();
  await picture(page, 'catalogue-toast');
});
