import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { installAppState } from '@/hooks/appStateTesting';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  type RecordedAnalyticsCall,
} from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { setUser } from '@/modules/user/userSlice';
import { oneSignalFake } from '@/testing/oneSignalFake';
import { startTestStore } from '@/testing/store';
import { deferred, until } from '@/testing/timing';

import { createNotificationEventListener } from './notificationEventListener';
import { bindPushUser } from './notificationsConstants';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  oneSignalFake.reset();
  clearRecordedAnalyticsCalls();
});

describe('push start-up', () => {
  const extra = () =>
    (require('expo-constants').default as { expoConfig: { extra: Record<string, string> } })
      .expoConfig.extra;
  afterEach(() => {
    extra().APP_ENV = 'development';
  });

  it.each([
    ['development', 6],
    ['production', 3],
  ])(
    'in %s starts the client, then sets the log level %p, then turns location off',
    (env, level) => {
      extra().APP_ENV = env;
      jest.isolateModules(() => {
        const { OneSignal: isolated } = require('react-native-onesignal');
        require('./oneSignal').oneSignalInit();
        expect(isolated.initialize).toHaveBeenCalledTimes(1);
        expect(isolated.Debug.setLogLevel).toHaveBeenCalledWith(level);
        expect(isolated.Location.setShared).toHaveBeenCalledWith(false);
        const order = [
          isolated.initialize,
          isolated.Debug.setLogLevel,
          isolated.Location.setShared,
        ].map((fn: jest.Mock) => fn.mock.invocationCallOrder[0]);
        expect([...order].sort((a, b) => a - b)).toEqual(order);
      });
    },
  );
});

const READER = { userId: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@zuvra.test' };
const propertiesSet = () =>
  getRecordedAnalyticsCalls().filter(
    (call): call is Extract<RecordedAnalyticsCall, { kind: 'setUserProperties' }> =>
      call.kind === 'setUserProperties',
  );

/** Binds with the reader held (or nobody) and waits for the permission's answer to be reported. */
const bind = async (reader: Partial<typeof READER> | null = READER) => {
  const { store } = await startTestStore();
  if (reader) store.dispatch(setUser(reader));
  store.dispatch(bindPushUser());
  await until(
    () => jest.mocked(OneSignal.Notifications.requestPermission).mock.calls.length === 1,
    'the permission is asked for',
  );
  return store;
};

describe('binding the reader', () => {
  it.each([
    ['no external id', null, true],
    ['a previous reader bound', 'someone-else', true],
    ['this reader bound', 'u1', false],
  ])('with %s logs in and tags only when it differs', async (_case, externalId, logsIn) => {
    oneSignalFake.setExternalId(externalId);
    await bind();
    if (logsIn) {
      expect(OneSignal.login).toHaveBeenCalledWith('u1');
      expect(OneSignal.User.addTags).toHaveBeenCalledWith({
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@zuvra.test',
      });
      expect(jest.mocked(OneSignal.login).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(OneSignal.User.addTags).mock.invocationCallOrder[0],
      );
    } else {
      expect(OneSignal.login).not.toHaveBeenCalled();
      expect(OneSignal.User.addTags).not.toHaveBeenCalled();
    }
  });

  it('without a user id binds nobody and still asks for the permission', async () => {
    await bind(null);
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, 'enabled'],
    [false, false, 'disabled'],
  ])(
    'asks with fallback %p and reports granted %p as %p, the property before the event',
    async (canRequest, granted, status) => {
      oneSignalFake.setCanRequestPermission(canRequest);
      const answer = deferred<boolean>();
      oneSignalFake.answerPermission(answer.promise);
      await bind();
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(canRequest);
      // The binding does not wait for the answer.
      expect(propertiesSet()).toEqual([]);

      answer.resolve(granted);
      await until(() => trackedEvents().length === 1, 'the permission event');
      expect(propertiesSet().map((call) => call.properties)).toEqual([
        { pushNotifications: status },
      ]);
      expect(trackedEvents()).toEqual([
        {
          name: 'PERMISSIONS_UPDATED',
          properties: { permission_type: 'notifications', enabled: granted },
        },
      ]);
      const calls = getRecordedAnalyticsCalls();
      expect(calls.indexOf(propertiesSet()[0])).toBeLessThan(
        calls.findIndex((call) => call.kind === 'track'),
      );
    },
  );

  it.each([
    ['android', 2],
    ['ios', 0],
  ])('on %s empties the tray at binding and on each focus (%p clears)', async (os, clears) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { focusApp } = installAppState('active');
    await bind();
    focusApp();
    expect(OneSignal.Notifications.clearAll).toHaveBeenCalledTimes(clears);
  });
});

describe('a tapped push', () => {
  const SENDER = {
    id: 'ben',
    firstName: 'Ben',
    imageUrl: 'https://images.zuvra.test/ben.png',
    email: 'ben@zuvra.test',
    relations: ['FOLLOWER'],
    userType: 'MEMBER',
  };

  const tapWith = async (additionalData: unknown) => {
    const { store } = await startTestStore();
    store.dispatch(setUser(READER));
    const navigate = jest.fn();
    const listener = createNotificationEventListener(store.dispatch, { navigate });
    expect(() => listener({ notification: { additionalData } })).not.toThrow();
    return { store, navigate };
  };

  it.each([
    ['FOLLOW', 'new_follower'],
    ['RECOMMENDED_BOOK', 'recommended_tag'],
  ])('of a %s opens the sender profile', async (notificationType, analyticsType) => {
    const { store, navigate } = await tapWith({ notificationType, notificationValue: SENDER });

    expect(store.getState().memberProfile).toMatchObject({
      userId: 'ben',
      firstName: 'Ben',
      lastName: '',
      avatar: SENDER.imageUrl,
      relations: ['FOLLOWER'],
      navigationMemberId: 'ben',
      memberProfileNavigationProps: { parent: 'NOTIFICATIONS_MESSAGE' },
    });
    expect(navigate.mock.calls).toEqual([
      [
        'TabNavigator',
        {
          screen: 'Member',
          params: { screen: 'MemberProfile', params: { parent: 'NOTIFICATIONS_MESSAGE' } },
        },
      ],
    ]);
    expect(trackedEvents()).toEqual([
      {
        name: 'PROFILE_PAGE_CLICKED',
        properties: {
          location: 'notification',
          following: true,
          notification_type: analyticsType,
          firstName: 'Ben',
          lastName: '',
          email: 'ben@zuvra.test',
        },
      },
    ]);
  });

  it('of a sender without relations stores none and reports not following', async () => {
    const { relations: _none, ...withoutRelations } = SENDER;
    const { store } = await tapWith({
      notificationType: 'FOLLOW',
      notificationValue: withoutRelations,
    });
    expect(store.getState().memberProfile.relations).toEqual([]);
    expect(trackedEvents()[0].properties).toMatchObject({ following: false });
  });

  it.each([
    ['no data', undefined],
    ['an empty record', {}],
    ['another type', { notificationType: 'NEWS', notificationValue: SENDER }],
    ['no sender', { notificationType: 'FOLLOW' }],
    [
      'an empty sender id',
      { notificationType: 'FOLLOW', notificationValue: { ...SENDER, id: '' } },
    ],
    [
      'a numeric sender id',
      { notificationType: 'FOLLOW', notificationValue: { ...SENDER, id: 5 } },
    ],
  ])('with %s changes nothing', async (_case, additionalData) => {
    const { store, navigate } = await tapWith(additionalData);
    expect(store.getState().memberProfile.userId).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});
