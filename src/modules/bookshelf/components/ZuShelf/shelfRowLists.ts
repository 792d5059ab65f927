import { makeMutable, type SharedValue } from 'react-native-reanimated';

/** A fixed per-row list in the shape the boards read, for shelves that never scroll. */
export const sharedList = (values: number[]): SharedValue<number[]> =>
  makeMutable(values) as SharedValue<number[]>;
