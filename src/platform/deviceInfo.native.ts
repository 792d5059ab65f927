import DeviceInfo from 'react-native-device-info';

import { getStoredDeviceId } from './storedDeviceId';

// What the library answers when it cannot tell.
const UNKNOWN_ID = 'unknown';

export const getUniqueDeviceId = async (): Promise<string> => {
  const id = await DeviceInfo.getUniqueId();
  return id && id !== UNKNOWN_ID ? id : getStoredDeviceId();
};

export const hasDynamicIsland = (): boolean => DeviceInfo.hasDynamicIsland();
