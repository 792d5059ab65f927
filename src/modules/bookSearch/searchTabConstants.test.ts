import { BookVendor } from '@/modules/addBookModal';

import * as constants from './searchTabConstants';

describe('the Search tab constants', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the no-results text',
      constants.generateNoSearchResultsMessage('dune 2'),
      'Sorry, there are no results \nfor "dune 2"',
    ],
    [
      'the no-results text of an empty query',
      constants.generateNoSearchResultsMessage(''),
      'Sorry, there are no results \nfor ""',
    ],
    [
      'the placeholder sheet book, with no id or status',
      constants.STATUS_BOOK_PLACEHOLDER_DATA,
      {
        book: { title: '' },
        purchaseData: { vendor: BookVendor.BOOKSHOP, title: '' },
        dataDestination: 'FAVORITE',
      },
    ],
    ['the tabs', constants.SearchTabs, { BOOKS: 'Books', MEMBERS: 'Members' }],
    [
      'the lists a status updates',
      constants.ZuStatusBookDataDestination,
      { FAVORITE: 'FAVORITE', SEARCH: 'SEARCH', MEMBER_BOOKSHELF: 'MEMBER_BOOKSHELF' },
    ],
    ['the heading', constants.SEARCH_TITLE, 'Search'],
    ['the cancel button', constants.CANCEL_BUTTON, 'Cancel'],
    ['the focused field width', constants.INPUT_SHORT_WIDTH, '80%'],
    ['the resting field width', constants.INPUT_FULL_WIDTH, '100%'],
    ['the first member page', constants.INITIAL_SEARCH_PAGE, 0],
    ['members per page', constants.SEARCHED_ITEMS_DEFAULT_NUMBER, 20],
    ['the line limit', constants.NUMBER_OF_LINES, 3],
    ['the favourites heading', constants.COMMUNITY_BOOKS_TITLE, 'Community Favorites'],
    [
      'the recommendations text',
      constants.AI_RECOMMENDATIONS_TITLE,
      'Personalized \nBook Recommendations',
    ],
    ['the recommendations button', constants.AI_RECOMMENDATIONS_BUTTON_TITLE, 'See my recs!'],
    [
      'the member placeholders',
      constants.SKELETON_MEMBERS_RESULT_ITEMS,
      Array.from({ length: 20 }),
    ],
    [
      'the invite texts',
      constants.ZuMemberInviteLabelTextConstants,
      {
        INVITE_LABEL: 'Looking for someone?',
        INVITE_DESCRIPTION: 'Invite your friends',
        INVITE_BUTTON_TEXT: 'Invite',
      },
    ],
  ])('%s', (_case, value, expected) => {
    expect(value).toStrictEqual(expected);
  });
});
