import { getStoredDeviceId } from './storedDeviceId';

/** Device information in the browser: a stable id of our own and no dynamic island. */
export const getUniqueDeviceId = (): Promise<string> => getStoredDeviceId();

export const hasDynamicIsland = (): boolean => false;
