export { useMountUnmount } from './useMountUnmount';
export { useSetState, type SetStatePatch } from './useSetState';
export { useStatusBarTranslucentOrNot, type FocusEvents } from './useStatusBarTranslucentOrNot';
export { useInterval } from './useInterval';
export { useUnmount } from './useUnmount';
