// The test kit: start a new screen's tests from here.
export { recordingNavigator, recordingNavigatorModule, type RecordingNavigator } from './recordingNavigator';
export { recordRequests, answer, type SentRequest } from './recordingStores';
export { ok, fail } from './replies';
export { flushPromises, settleScreen } from './flushPromises';
export { localTime, fixClock } from './clock';
export { aUser, aSession, aRoom } from './fixtures';
export { flushTransitionEnds } from '../common/hooks';
