// The account screens in the one file the first of them loads: they open one from another and
// share their frame and rows.
export { ZuAccessRequestScreen } from './ZuAccessRequestScreen';
export { ZuAccountManagementScreen } from './ZuAccountManagementScreen';
export { ZuDeleteAccountScreen } from './ZuDeleteAccountScreen';
export { ZuProfileSettingsScreen } from './ZuProfileSettingsScreen';
