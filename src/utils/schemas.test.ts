import * as z from 'zod/mini';

import { isWebAddress, openValue, optionalText, uniqueBy, webAddress } from './schemas';

describe('isWebAddress', () => {
  it.each([
    ['https://covers.example/1.jpg', true],
    ['HTTP://covers.example/1.jpg', true],
    ['//127.0.0.1:4010/google-books/books/content?id=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript://covers.example/%0Aalert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https:// covers.example', false],
    ['covers.example/1.jpg', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('the record pieces', () => {
  const Record = z.object({
    id: z.string(),
    cover: webAddress,
    note: optionalText,
    size: openValue({ SMALL: 'SMALL', LARGE: 'LARGE' }),
  });

  it('drops an unsafe address and a null text, and keeps a size it does not know', () => {
    expect(Record.parse({ id: '1', cover: 'javascript:x', note: null, size: 'HUGE' })).toEqual({
      id: '1',
      size: 'HUGE',
    });
  });

  it.each([
    ['a size that is not a text', { id: '1', size: 3 }],
    ['an address that is not a text', { id: '1', size: 'SMALL', cover: 7 }],
  ])('refuses %s', (_case, value) => {
    expect(Record.safeParse(value).success).toBe(false);
  });

  it('refuses a list in which two records share an id', () => {
    const List = z.array(Record).check(uniqueBy((item: { id: string }) => item.id, 'an id'));
    expect(
      List.safeParse([
        { id: '1', size: 'SMALL' },
        { id: '2', size: 'SMALL' },
      ]).success,
    ).toBe(true);
    expect(
      List.safeParse([
        { id: '1', size: 'SMALL' },
        { id: '1', size: 'LARGE' },
      ]).success,
    ).toBe(false);
  });
});
