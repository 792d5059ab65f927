import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';
import createSagaMiddleware from 'redux-saga';

import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { installFakeServices } from '@/testing/fakeServices';
import { sleep } from '@/testing/timing';

import { simpleApiCallSagaWrapper } from './simpleApiCallSagaWrapper';

const api = createApi({
  reducerPath: 'testApi',
  baseQuery: fetchBaseQuery({ baseUrl: 'http://127.0.0.1:9/' }),
  endpoints: (build) => ({
    saveFlag: build.mutation<unknown, { flag: string }>({
      query: (body) => ({ url: 'flags', method: 'POST', body }),
    }),
  }),
});

const fake = installFakeServices();

const runWrapper = async (status: number | 'network') => {
  fake.route = () => (status === 'network' ? 'offline' : { status, body: { message: 'no' } });
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) =>
      getDefault().prepend(recorder).concat(api.middleware, sagaMiddleware),
  });
  const task = sagaMiddleware.run(
    simpleApiCallSagaWrapper,
    api.endpoints.saveFlag.initiate({ flag: 'INTRO_SHOWN' }),
  );
  await expect(task.toPromise()).resolves.toBeUndefined();
  // Let the store's batched notification frame run before the test ends.
  await sleep(20);
  return { actions, store };
};

// The request itself is dispatched as a thunk; what reaches the reducers are its plain actions.
const plainTypes = (actions: UnknownAction[]) =>
  actions.filter((action) => typeof action.type === 'string').map((action) => action.type);

beforeEach(clearRecordedErrorReports);

describe('simpleApiCallSagaWrapper', () => {
  it.each([[500], [404], ['network' as const]])(
    'reports a failed request (%s) and dispatches nothing but the request',
    async (status) => {
      const { actions } = await runWrapper(status);
      expect(getRecordedErrorReports()).toHaveLength(1);
      expect(plainTypes(actions)).toEqual([
        'testApi/executeMutation/pending',
        'testApi/executeMutation/rejected',
      ]);
    },
  );

  it('drops a successful answer without reporting anything', async () => {
    const { actions } = await runWrapper(200);
    expect(getRecordedErrorReports()).toHaveLength(0);
    expect(plainTypes(actions)).toEqual([
      'testApi/executeMutation/pending',
      'testApi/executeMutation/fulfilled',
    ]);
  });
});
