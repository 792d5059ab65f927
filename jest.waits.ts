// The suite runs on every core at once, and many of its tests talk to the local mock server
// over real HTTP: an answer can take seconds to land. The library's one-second default for
// findBy and waitFor fails such a test on a busy machine, so waits get the same budget as
// `until` in src/testing/timing.ts. A test that waits for something that never comes still
// fails, only later.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });
