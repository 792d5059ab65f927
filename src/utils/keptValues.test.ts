import { keptValues } from './keptValues';

describe('keptValues', () => {
  it('makes each key’s value once, null included, and makes the oldest again past its limit', () => {
    const make = jest.fn((key: string) => (key === 'none' ? null : { key }));
    const kept = keptValues<{ key: string } | null>(2);
    const a = kept('a', () => make('a'));
    expect(kept('a', () => make('a'))).toBe(a);
    expect(kept('none', () => make('none'))).toBeNull();
    expect(kept('none', () => make('none'))).toBeNull();
    expect(make).toHaveBeenCalledTimes(2);

    kept('b', () => make('b'));
    expect(kept('a', () => make('a'))).not.toBe(a);
    expect(make).toHaveBeenCalledTimes(4);
  });
});
