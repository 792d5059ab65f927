import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';

import { getUniqueDeviceId, hasDynamicIsland } from './deviceInfo';

describe('device information', () => {
  it('uses the platform’s unique id when it has one', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('a1b2c3');
    await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3');
  });

  it('falls back to one stored id of its own when the platform cannot tell', async () => {
    const [first, second] = await Promise.all([getUniqueDeviceId(), getUniqueDeviceId()]);
    expect(first).not.toBe('unknown');
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    await expect(getUniqueDeviceId()).resolves.toBe(first);
    await expect(AsyncStorage.getItem('deviceId')).resolves.toBe(first);
  });

  it('reports no dynamic island where the platform has none', () => {
    expect(hasDynamicIsland()).toBe(false);
  });
});
