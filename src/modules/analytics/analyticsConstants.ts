export const ANALYTICS_INIT_SAGA_ACTION_TYPE = 'analytics/amplitude/init';
