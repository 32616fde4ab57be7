// Moved to src/common/hooks; kept while room code still imports it from here.
export { useLatest } from '../common/hooks/useLatest';
