import { constructBookshopLink } from './purchaseLinks';

const SEARCH = 'https://bookshop.org/search?affiliate=47120&keywords=';

describe('constructBookshopLink', () => {
  it.each<[string, string | undefined, string | undefined, string[] | undefined, string]>([
    [
      'title, subtitle and authors in order',
      'A Tale',
      'of Two Words',
      ['First Author', 'Second Author'],
      'A+Tale+of+Two+Words+First+Author+Second+Author',
    ],
    ['runs of white space as one separator', 'A  Tale\t\nTold', undefined, [], 'A+Tale+Told'],
    ['no leading separator', '  A Tale', undefined, undefined, 'A+Tale'],
    ['a blank subtitle as nothing', 'A', '   ', ['B'], 'A+B'],
    [
      'an ampersand encoded',
      'Pride & Prejudice',
      undefined,
      ['Jane Austen'],
      'Pride+%26+Prejudice+Jane+Austen',
    ],
    ['a number sign encoded', 'C# in Depth', undefined, undefined, 'C%23+in+Depth'],
    ['a plus encoded', 'C++', undefined, undefined, 'C%2B%2B'],
    ['no parts at all as empty keywords', undefined, undefined, undefined, ''],
    ['empty parts as empty keywords', '', '', [''], ''],
  ])('keeps %s', (_case, title, subtitle, authors, keywords) => {
    expect(constructBookshopLink(title, subtitle, authors)).toBe(SEARCH + keywords);
  });

  it('lets nothing in a title add a parameter or cut the link', () => {
    const title = 'Who? What=Why & How #1 +';
    const link = new URL(constructBookshopLink(title, null, ['A. Author']));
    expect(link.origin + link.pathname).toBe('https://bookshop.org/search');
    expect(link.hash).toBe('');
    expect([...link.searchParams.keys()]).toEqual(['affiliate', 'keywords']);
    expect(link.searchParams.get('affiliate')).toBe('47120');
    expect(link.searchParams.get('keywords')).toBe(`${title} A. Author`);
  });
});
