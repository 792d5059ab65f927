import { getRecordedAnalyticsCalls } from './amplitude';

/** The events recorded so far, with their properties, oldest first. */
export const trackedEvents = () =>
  getRecordedAnalyticsCalls().flatMap((call) =>
    call.kind === 'track' ? [{ name: call.eventName, properties: call.eventProperties }] : [],
  );
