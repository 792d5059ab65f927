// Analytics: the wrapper every feature records its events through, and the event catalogue.
export {
  amplitudeInit,
  amplitudeReset,
  amplitudeSetUserId,
  amplitudeSetUserProperties,
  amplitudeTrackEvent,
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  type AnalyticsEventProperties,
  type AnalyticsUserProperties,
  type RecordedAnalyticsCall,
} from './amplitude';
export * from './analyticsConstants';
