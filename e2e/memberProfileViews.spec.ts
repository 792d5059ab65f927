import { expect, test, type Page } from './test';

import { guardLocalOnly, pressGoogleAs, shot } from './app';
import { armFault, loadScenario, mockServerRequests, resetMockServer } from './mockServer';

/** Ada signs in and opens Cora's profile from member search. */
const openCoraAsAda = async (page: Page) => {
  await page.goto('/');
  await pressGoogleAs(page, 'ada@example.com');
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByLabel('Search', { exact: true });
  await field.click();
  await field.fill('cora');
  await page.getByRole('tab', { name: 'Members' }).click();
  await page.getByTestId('member-card-user-cora').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Cora Reyes' })).toBeVisible();
};

const shelfScroll = (page: Page) => page.getByTestId('member-bookshelf-scroll');
const spines = (page: Page) => page.getByTestId('member-shelf-slot').getByTestId(/^book-spine-/);
const followButton = (page: Page, name: 'Follow' | 'Following') =>
  page.getByTestId('member-profile-header').getByRole('button', { name, exact: true });
const followers = (page: Page) =>
  page.getByTestId('member-profile-header').getByRole('button', { name: /^\d+ Followers$/ });
const followersCount = async (page: Page) =>
  Number(/^(\d+)/.exec((await followers(page).textContent()) ?? '')?.[1]);

/**
 * Scrolls the element down and back up by script, a step each frame, and reports the frame
 * times seen meanwhile.
 */
const frameTimesOfScripted = (page: Page, testId: string) =>
  page.evaluate(async (id) => {
    const scroller = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!scroller) throw new Error(`no ${id}`);
    const end = scroller.scrollHeight - scroller.clientHeight;
    const steps = 90;
    const frames: number[] = [];
    await new Promise<void>((resolve) => {
      let step = 0;
      let last = performance.now();
      const tick = (now: number) => {
        frames.push(now - last);
        last = now;
        step += 1;
        const share = step <= steps ? step / steps : 2 - step / steps;
        scroller.scrollTop = end * share;
        if (step < steps * 2) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    return { frames: frames.slice(1), end };
  }, testId);

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

test.beforeEach(async ({ request }) => {
  await resetMockServer(request);
  await loadScenario(request, 'curatorShelf');
});

test("Ada opens Cora's shared shelf, scrolls it and follows her again", async ({
  page,
  request,
}) => {
  const leaks = await guardLocalOnly(page);
  await openCoraAsAda(page);

  // Header, curator tag and the shelf in Cora's white marble.
  await expect(page.getByTestId('curator-tag')).toBeVisible();
  await expect(page.getByTestId('member-stats-finished')).toBeVisible();
  await expect(followButton(page, 'Following')).toBeVisible();
  await expect(spines(page).first()).toBeVisible();
  // Each shading a spine refers to is declared once in the page, where every screen draws it,
  // not once per spine, nor in a copy that the hidden bookshelf tab keeps for itself.
  const declarations = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="spine-body-shadow"] [fill^="url(#"]')].map(
      (shape) =>
        document.querySelectorAll(`[id="${shape.getAttribute('fill')!.slice(5, -1)}"]`).length,
    ),
  );
  expect(declarations.length).toBeGreaterThan(0);
  expect(new Set(declarations)).toEqual(new Set([1]));
  await expect(page.getByTestId('member-profile-screen')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  // In bookshelf mode the follow counts stay hidden.
  await expect(followers(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'cora-shelf');

  const { frames, end } = await frameTimesOfScripted(page, 'member-bookshelf-scroll');
  expect(end).toBeGreaterThan(0);
  const sorted = [...frames].sort((a, b) => a - b);
  console.log(
    `cora's 40-book shelf, scripted scroll: ${frames.length} frames, median ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
      `95th percentile ${percentile(sorted, 0.95).toFixed(1)} ms, ${frames.filter((time) => time > 32).length} over 32 ms`,
  );
  await shelfScroll(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight / 3;
  });
  await page.waitForTimeout(300);
  await shot(page, 'cora-shelf-scrolled');
  await shelfScroll(page).evaluate((element) => {
    element.scrollTop = 0;
  });

  // The counts show in lists mode: unfollow, then follow again.
  await page.getByRole('button', { name: 'Show the lists' }).click();
  await expect(followers(page)).toBeVisible();
  const before = await followersCount(page);
  expect(before).toBeGreaterThan(0);
  await followButton(page, 'Following').click();
  await expect(followButton(page, 'Follow')).toBeVisible();
  await expect.poll(() => followersCount(page)).toBe(before - 1);
  await followButton(page, 'Follow').click();
  await expect(followButton(page, 'Following')).toBeVisible();
  await expect.poll(() => followersCount(page)).toBe(before);
  const relations = (await mockServerRequests(request)).filter(
    ({ method, path }) => method === 'PUT' && path.endsWith('/relations'),
  );
  expect(relations.map(({ body }) => (body as { isAdd: boolean }).isAdd)).toEqual([false, true]);
  expect(leaks).toEqual([]);
});

test("Ada reads Cora's lists, pages one, visits her followers and opens a cover", async ({
  page,
  request,
}) => {
  const leaks = await guardLocalOnly(page);
  await openCoraAsAda(page);
  await expect(spines(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Show the lists' }).click();
  for (const name of ['Wishlist', 'Reading', 'Finished', 'Graveyard'])
    await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Reading' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Finished' }).click();
  const finished = page.getByTestId('member-lists-slot');
  await expect(finished.getByTestId('book-count').nth(2)).toHaveText(/^\d+ Books$/);
  await expect(finished.getByTestId('rated-share').first()).toHaveText(/^\d+% Rated$/);
  await page.waitForTimeout(500);
  await shot(page, 'cora-lists-finished');

  // Paging: the end of the Finished list asks for its next page.
  const finishedPages = async () =>
    (await mockServerRequests(request))
      .filter(
        ({ path, query }) =>
          path === '/book-tracker/v1/users/user-cora/books/profile' && query?.status === 'FINISHED',
      )
      .map(({ query }) => query?.page);
  await expect.poll(finishedPages).toEqual(['0']);
  await page.mouse.move(195, 700);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return finishedPages();
    })
    .toContain('1');
  await shot(page, 'cora-lists-paged');

  // Her followers from the header, and back to her profile.
  await page.getByRole('tab', { name: 'Reading' }).click();
  await followers(page).click();
  await expect(page.getByTestId('member-profile-screen')).toBeHidden();
  await shot(page, 'cora-followers');

  // One of her followers opens in the profile's place; his back button leads to her followers,
  // and theirs to her profile: the tab holds one profile all the way.
  const profiles = page.getByTestId('member-profile-screen');
  await page
    .getByTestId('follow-list-memberFollowers')
    .getByTestId('member-card-user-member-31')
    .getByText('Bryson Okafor')
    .click();
  await expect(page.getByRole('heading', { name: 'Bryson Okafor' })).toBeVisible();
  await expect(page.getByTestId('member-profile-header')).toContainText('Finished');
  await expect(profiles).toHaveCount(1);
  await shot(page, 'cora-follower-bryson');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('follow-list-memberFollowers')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cora Reyes' })).toBeVisible();
  await page.getByTestId('follow-lists-back').click();
  await expect(page.getByRole('heading', { name: 'Cora Reyes' })).toBeVisible();
  await expect(profiles).toHaveCount(1);
  await shot(page, 'cora-after-her-followers');

  // A spine opens the member's cover view.
  const mode = page.getByRole('button', { name: 'Show the bookshelf' });
  if (await mode.isVisible()) await mode.click();
  await page.getByTestId('book-spine-book-cora-don-quixote').filter({ visible: true }).click();
  await expect(page.getByTestId('cover-view-screen')).toBeVisible();
  expect(leaks).toEqual([]);
});

test('a shared shelf that fails to load says so under Cora\'s header, and "Try again" draws it', async ({
  page,
  request,
}) => {
  await armFault(request, {
    path: '/book-tracker/v1/users/user-cora/bookshelf',
    method: 'GET',
    status: 404,
    times: 1,
  });
  await openCoraAsAda(page);
  await expect(page.getByText('Could not load this shelf.')).toBeVisible();
  await expect(page.getByTestId('member-profile-header')).toContainText('Finished');
  await shot(page, 'cora-shelf-failed');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(spines(page).first()).toBeVisible();
  await expect(page.getByText('Could not load this shelf.')).toHaveCount(0);
  await shot(page, 'cora-shelf-after-retry');
});

/** A spine's width and height by class on a 390 × 844 window. */
const SPINE_WIDTHS = [29.2, 39.5, 54.667];
const SPINE_HEIGHTS = [124.919, 138.498, 152.076];

for (const { window, pair } of [
  { window: { width: 390, height: 844 }, pair: [10, 12, 14] },
  { window: { width: 430, height: 932 }, pair: [12, 14, 16] },
]) {
  test.describe(`spine titles in a ${window.width} × ${window.height} window`, () => {
    test.use({ viewport: window });

    test('each turned title fills its box of the spine’s length and depth, breaking between words only', async ({
      page,
    }) => {
      await openCoraAsAda(page);
      await expect(spines(page).first()).toBeVisible();
      const titles = await page.getByTestId('member-shelf-slot').evaluateAll((slots) =>
        slots.flatMap((slot) =>
          [...slot.querySelectorAll<HTMLElement>('[data-testid="spine-title-box"]')].map((box) => {
            const size = (element: Element) => {
              const style = getComputedStyle(element);
              return [parseFloat(style.width), parseFloat(style.height)];
            };
            const body = box.closest('[data-testid="spine-body"]')!;
            const title = box.querySelector<HTMLElement>('[data-testid="spine-title"]')!;
            const [bodyWidth, bodyHeight] = size(body);
            const text = title.textContent ?? '';
            // A word laid out over two lines has boxes on two lines: across the turned spine.
            const brokenWords: string[] = [];
            const node = title.firstChild;
            let at = 0;
            for (const word of text.split(' ')) {
              if (node && word) {
                const range = document.createRange();
                range.setStart(node, at);
                range.setEnd(node, at + word.length);
                const lines = new Set(
                  [...range.getClientRects()].map((rect) => Math.round(rect.x)),
                );
                if (lines.size > 1) brokenWords.push(word);
              }
              at += word.length + 1;
            }
            const [length, depth] = size(box);
            return {
              text,
              spine: [bodyWidth, bodyHeight - 16],
              decorated: body.querySelector('[data-testid="spine-decoration-top"]') !== null,
              box: [length, depth],
              font: parseFloat(getComputedStyle(title).fontSize),
              lineHeight: parseFloat(getComputedStyle(title).lineHeight),
              brokenWords,
            };
          }),
        ),
      );
      expect(titles.length).toBeGreaterThan(20);
      for (const {
        text,
        spine: [width, height],
        decorated,
        box: [length, depth],
        ...title
      } of titles) {
        // Before it is turned the title runs the spine's height less the decorations' room
        // (58 with the page edge drawn, 24 without decorations), and is at most its width less 10 deep.
        expect(length, text).toBeCloseTo(height - (decorated ? 58 : 24), 1);
        expect(depth, text).toBeLessThanOrEqual(width - 10);
        expect(depth % title.lineHeight, text).toBeCloseTo(0, 1);
        expect(pair, text).toContain(title.font);
        expect(title.brokenWords, text).toEqual([]);
      }
      const widths = new Set(titles.map(({ spine }) => spine[0].toFixed(1)));
      expect(widths.size).toBe(3);
      if (window.width === 390) {
        for (const { spine } of titles) {
          expect(SPINE_WIDTHS.some((width) => Math.abs(width - spine[0]) < 0.1)).toBe(true);
          expect(SPINE_HEIGHTS.some((height) => Math.abs(height - spine[1]) < 0.1)).toBe(true);
        }
      }
      // One title of each width class, decorated or not, with the figures it was held to.
      const examples = new Map<string, string>();
      for (const { text, spine, decorated, box, font } of titles) {
        const key = `${spine[0].toFixed(1)} ${decorated}`;
        if (!examples.has(key))
          examples.set(
            key,
            `"${text}" on ${spine.map((n) => n.toFixed(1)).join('×')} (${decorated ? '−58' : '−24'}): ` +
              `box ${box.map((n) => n.toFixed(1)).join('×')} at ${font} pt`,
          );
      }
      console.log(`${window.width} × ${window.height}: ${[...examples.values()].join('; ')}`);
      await shot(page, `cora-spines-${window.width}`);
    });
  });
}
