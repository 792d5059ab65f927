import { rootReducer, type RootState } from '@/store/rootReducer';

/** Every slice and request cache of the app as it starts, for a screen story's mock store. */
export const initialAppState = (): RootState => rootReducer(undefined, { type: 'catalogue/init' });
