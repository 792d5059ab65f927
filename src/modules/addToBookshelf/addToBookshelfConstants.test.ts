import {
  ADD_TO_BOOKSHELF_BUTTON_TEXT,
  ADD_TO_BOOKSHELF_ERROR_ADD_BOOK_TOAST_TEXT,
  ADD_TO_BOOKSHELF_ERROR_UPDATE_BOOKSHELF_TOAST_TEXT,
  ADD_TO_BOOKSHELF_FINISHED_BOOKS_TITLE,
  ADD_TO_BOOKSHELF_SNAP_POINTS,
  BOOKSHELF_SEARCH_INPUT_PLACEHOLDER,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_HIT_SLOP,
  BOOKSHELF_SEARCH_STARTING_STATE_TEXT,
  FINISHED_BOOKS_BUTTON_CTA,
  FINISHED_BOOKS_ITEMS_ON_PAGE,
  generateUpdateUserBookToastMessage,
  generateUserBookAddedToastMessage,
  generateUserBookRemovedToastMessage,
  SKELETON_FINISHED_BOOKS_ITEMS,
  SKELETON_SEARCH_RESULT_ITEMS,
} from './addToBookshelfConstants';

describe('the toast builders', () => {
  it.each([
    [1, 1, 'Emma', 'Bookshelf has been updated'],
    [3, 2, 'Emma', 'Bookshelf has been updated'],
    [2, 0, 'Emma', 'Bookshelf has been updated'],
    [0, 2, 'Emma', 'Bookshelf has been updated'],
    [1, 0, 'Emma', 'Emma was added to your bookshelf'],
    [0, 1, 'Emma', 'Emma has been removed'],
    [1, 0, undefined, ' was added to your bookshelf'],
    [0, 1, undefined, ' has been removed'],
    [0, 0, 'Emma', ''],
  ])('%i added and %i removed with the title %s: "%s"', (added, deleted, title, text) => {
    expect(generateUpdateUserBookToastMessage(added, deleted, title)).toBe(text);
  });

  it('name the book before the fixed text', () => {
    expect(generateUserBookAddedToastMessage('Walden')).toBe('Walden was added to your bookshelf');
    expect(generateUserBookRemovedToastMessage('Walden')).toBe('Walden has been removed');
  });
});

it('keeps the texts and sizes of the sheet', () => {
  expect({
    snapPoints: ADD_TO_BOOKSHELF_SNAP_POINTS,
    title: ADD_TO_BOOKSHELF_FINISHED_BOOKS_TITLE,
    addError: ADD_TO_BOOKSHELF_ERROR_ADD_BOOK_TOAST_TEXT,
    updateError: ADD_TO_BOOKSHELF_ERROR_UPDATE_BOOKSHELF_TOAST_TEXT,
    update: FINISHED_BOOKS_BUTTON_CTA,
    add: ADD_TO_BOOKSHELF_BUTTON_TEXT,
    placeholder: BOOKSHELF_SEARCH_INPUT_PLACEHOLDER,
    start: BOOKSHELF_SEARCH_STARTING_STATE_TEXT,
    hitSlop: BOOKSHELF_SEARCH_RESULT_WRAPPER_HIT_SLOP,
    itemsOnPage: FINISHED_BOOKS_ITEMS_ON_PAGE,
    finishedSkeleton: SKELETON_FINISHED_BOOKS_ITEMS.length,
    searchSkeleton: SKELETON_SEARCH_RESULT_ITEMS.length,
  }).toEqual({
    snapPoints: ['92%'],
    title: 'Finished books',
    addError: 'An error occured while adding book',
    updateError: 'An error occured while updating bookshelf',
    update: 'Update my bookshelf',
    add: 'Add to my bookshelf',
    placeholder: 'Search',
    start: "What's the last book\n you enjoyed?",
    hitSlop: 16,
    itemsOnPage: 24,
    finishedSkeleton: 9,
    searchSkeleton: 4,
  });
});
