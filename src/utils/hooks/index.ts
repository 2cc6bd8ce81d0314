export { useExclusive } from './useExclusive';
export { useLatest } from './useLatest';
export { useLeadingDebounce } from './useLeadingDebounce';
export { useLeadingThrottle } from './useLeadingThrottle';
export { useMountUnmount } from './useMountUnmount';
export { useSetState, type SetStatePatch } from './useSetState';
export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { useStatusBarTranslucentOrNot, type FocusEvents } from './useStatusBarTranslucentOrNot';
