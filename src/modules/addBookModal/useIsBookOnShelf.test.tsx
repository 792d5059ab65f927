import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { removeBook, setBookshelf } from '@/modules/bookshelf';
import { makeShelfBook } from '@/modules/bookshelf/shelfBook.fixture';
import { createClientTestStore } from '@/testing/store';

import { useIsBookOnShelf } from './useIsBookOnShelf';

const shelfOf = (...bookIds: string[]) =>
  setBookshelf({
    id: 'shelf-1',
    style: 'OAK',
    books: bookIds.map((id) => makeShelfBook(id)),
    flags: {},
  });

const render = (bookId: string | undefined) => {
  const store = createClientTestStore(() => undefined);
  store.dispatch(shelfOf('book-emma', 'book-walden'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(({ id }: { id: string | undefined }) => useIsBookOnShelf(id), {
    wrapper,
    initialProps: { id: bookId },
  });
  return { store, ...view };
};

describe('useIsBookOnShelf', () => {
  it.each([
    ['a book on the shelf', 'book-emma', true],
    ['a book off it', 'book-persuasion', false],
    ['no book id', undefined, false],
  ])('is right for %s', (_case, bookId, onShelf) => {
    expect(render(bookId).result.current).toBe(onShelf);
  });

  it('keeps its answer while the shelf changes under the same book, and looks again for another', () => {
    const { store, result, rerender } = render('book-emma');
    act(() => {
      store.dispatch(removeBook('book-emma'));
    });
    rerender({ id: 'book-emma' });
    expect(result.current).toBe(true);
    rerender({ id: 'book-walden' });
    expect(result.current).toBe(true);
    rerender({ id: 'book-emma' });
    expect(result.current).toBe(false);
  });
});
