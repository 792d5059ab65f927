import { getRandomQuote, loadingScreenQuotes } from './loadingScreenQuotes';

afterEach(() => jest.restoreAllMocks());

describe('getRandomQuote', () => {
  it.each([
    ['the first of all ten', 0, undefined, 0],
    ['the last of all ten', 0.999, undefined, 9],
    ['the middle of all ten', 0.5, undefined, 5],
    ['the first of the nine others', 0, 0, 1],
    ['the last of the nine others', 0.999, 9, 8],
    ['a place past the current one', 0.5, 2, 5],
  ])('draws %s', (_case, draw, current, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const given = current === undefined ? undefined : loadingScreenQuotes[current];
    expect(getRandomQuote(given)).toBe(loadingScreenQuotes[expected]);
  });

  it('never gives the current quote, whatever the draw', () => {
    for (const current of loadingScreenQuotes) {
      for (const draw of [0, 0.1, 0.45, 0.9, 0.999999]) {
        jest.spyOn(Math, 'random').mockReturnValue(draw);
        expect(getRandomQuote(current)).not.toBe(current);
      }
    }
  });

  it('holds ten quotes, each with an author and an https portrait', () => {
    expect(loadingScreenQuotes).toHaveLength(10);
    for (const { quote, author, authorImageUrl } of loadingScreenQuotes) {
      expect(quote.length).toBeGreaterThan(0);
      expect(author.length).toBeGreaterThan(0);
      expect(authorImageUrl).toMatch(/^https:\/\/.+\.jpg$/);
    }
  });
});
