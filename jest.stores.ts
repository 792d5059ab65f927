// The stores each test started stop when it ends (src/testing/startedStores.ts).
import { stopStartedStores } from '@/testing/startedStores';

afterEach(stopStartedStores);
