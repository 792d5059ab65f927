import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { API_BASE_URLS } from '@/app/config';
import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { getBookDetails } from '@/modules/bookTracker';
import { setUser } from '@/modules/user';
import { clearRecordedErrorReports } from '@/platform/errorReporting';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import {
  call,
  control,
  routeFetchToMockServer,
  signIn,
  withMockServer,
  type MockServer,
} from '@/testing/mockServer';
import { startTestStore } from '@/testing/store';
import { sleep, until } from '@/testing/timing';

export const ADA_BOOKS = '/book-tracker/v1/users/user-ada/books/';

/** A request the app sent other than a read, with its path after the reader's books. */
export interface SentWrite {
  request: string;
  body: unknown;
}

/**
 * The Notes tab's parts in the real store, against the mock server over real HTTP, for Ada.
 * Call once at the top of a test file.
 */
export const withNotesTabServer = () => {
  const mock = withMockServer();
  routeFetchToMockServer(mock, new URL(API_BASE_URLS.BOOK_TRACKER).origin);
  const sent: SentWrite[] = [];

  beforeAll(() => {
    const routed = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      const text = await request.clone().text();
      const path = new URL(request.url).pathname;
      if (request.method !== 'GET')
        sent.push({
          request: `${request.method} ${path.slice(path.indexOf('/books/') + '/books/'.length)}`,
          body: text ? JSON.parse(text) : undefined,
        });
      return routed(request);
    };
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.mocked(Toast.show).mockClear();
    clearRecordedErrorReports();
    clearRecordedAnalyticsCalls();
    sent.length = 0;
  });

  afterEach(async () => {
    await removeStoredTokenPair();
  });

  // The client syncs its subscriptions half a second after they change; that must happen
  // while the test environment is still there.
  afterAll(() => sleep(600));

  /** Ada, signed in, with one of her books open: its details loaded and `ui` drawn over them. */
  const openBook = async (bookId: string, ui: ReactElement) => {
    const { accessToken, refreshToken } = await signIn(mock.server, 'ada@example.com');
    await storeTokenPair({ accessToken, refreshToken });
    const started = await startTestStore();
    const { store } = started;
    store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
    store.dispatch(getBookDetails(bookId));
    await until(() => store.getState().bookTracker.isBookDetailsFetched, `details of ${bookId}`);
    const view = render(
      <Provider store={store}>
        <ZuModalSheetProvider>{ui}</ZuModalSheetProvider>
      </Provider>,
    );
    clearRecordedAnalyticsCalls();
    sent.length = 0;
    /** The book's details as the service now holds them. */
    const stored = async () =>
      (
        await call<Record<string, unknown>>(mock.server, 'GET', `${ADA_BOOKS}${bookId}/details`, {
          token: accessToken,
        })
      ).body;
    return { ...started, view, stored };
  };

  /** The service refuses the next matching request: the book is not found, which is not retried. */
  const refuse = (path: string, method: string) =>
    control(mock.server, 'POST', 'faults', {
      path: `${ADA_BOOKS}${path}`,
      method,
      times: 1,
      status: 404,
      body: { message: 'Could not find a book with provided parameters' },
    });

  /** Holds the next matching answer back for `delayMs`. */
  const delay = (path: string, method: string, delayMs: number) =>
    control(mock.server, 'POST', 'faults', {
      path: `${ADA_BOOKS}${path}`,
      method,
      times: 1,
      delayMs,
    });

  const server = (): MockServer => mock.server;

  return { openBook, refuse, delay, sent, server };
};

/** Lets the answers on their way arrive and be drawn. */
export const settleRequests = (ms = 50) => act(() => sleep(ms));

export const eventNames = (events: { name: string }[]) => events.map(({ name }) => name);
