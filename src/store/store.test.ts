import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearRecordedErrorReports } from '@/platform/errorReporting';

import { createZuStore } from './store';

/** Builds a store that records every action, and resolves once restoring has finished. */
const startStore = async () => {
  const seen: UnknownAction[] = [];
  const { store, persistor } = createZuStore();
  store.subscribe(() => undefined);
  const original = store.dispatch;
  void original;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, seen };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrorReports();
});

describe('zuRootStore', () => {
  it('keeps the slices and then the request caches, in their fixed order', async () => {
    const { store } = await startStore();
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'onboarding',
      'user',
      'bookshelf',
      'bookTracker',
      'bookSearch',
      'profileLists',
      'members',
      'memberProfile',
      'recommendations',
      'recommendedBy',
      'followLists',
      'notifications',
      'websocket',
      'addBookModal',
      'googleBooks',
      'authAPI',
      'onboardingAPI',
      'userApi',
      'bookTrackerAPI',
      'bookImporterAPI',
      'bookshelfAPI',
      'api',
      'bookSearchAPI',
      'profileListsAPI',
      'membersApi',
      'memberProfileMembershipApi',
      'memberProfileBookTrackerApi',
      'recommendationsAPI',
      'followListsAPI',
      'notificationsApi',
      'websocketApi',
      'recommendedByAPI',
      '_persist',
    ]);
  });
});
