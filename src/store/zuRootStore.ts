import { createZuStore } from './store';

export const { store: zuRootStore, persistor } = createZuStore();
