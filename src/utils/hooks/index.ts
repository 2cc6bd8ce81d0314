export { useMountUnmount } from './useMountUnmount';
export { useSetState, type SetStatePatch } from './useSetState';
export { useStatusBarTranslucentOrNot, type FocusEvents } from './useStatusBarTranslucentOrNot';
