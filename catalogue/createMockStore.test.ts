import { createMockStore, recordedActions } from './createMockStore';

describe('createMockStore', () => {
  it('keeps its state as given and records every action in order, without telling anyone', () => {
    const state = { bookshelf: { theme: 'MARBLE' } };
    const store = createMockStore(state);
    const listener = jest.fn();
    store.subscribe(listener);

    const first = { type: 'bookshelf/setShelfTheme', payload: 'OAK' };
    expect(store.dispatch(first)).toBe(first);
    store.dispatch({ type: 'bookshelf/setIntroShown', payload: true });

    expect(store.getState()).toBe(state);
    expect(store.getState()).toEqual({ bookshelf: { theme: 'MARBLE' } });
    expect(store.getActions()).toEqual([first, { type: 'bookshelf/setIntroShown', payload: true }]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('records a request function without running it and hands back a request that never answers', async () => {
    const store = createMockStore({});
    const request = jest.fn();
    const answer = store.dispatch(request as never) as unknown as {
      unsubscribe: () => void;
      abort: () => void;
      unwrap: () => Promise<unknown>;
      isSubscribed: () => boolean;
    };

    expect(request).not.toHaveBeenCalled();
    expect(store.getActions()).toEqual([request]);
    expect(recordedActions(store)).toEqual([]);
    expect(() => {
      answer.unsubscribe();
      answer.abort();
    }).not.toThrow();
    expect(answer.isSubscribed()).toBe(true);
    const settled = jest.fn();
    void answer.unwrap().then(settled, settled);
    void (answer as unknown as Promise<unknown>).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).not.toHaveBeenCalled();
  });
});
