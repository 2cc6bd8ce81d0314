export { EmptyState, type EmptyStateProps, type EmptyVariant } from './EmptyState';
export { keyOf } from './keys';
export { ALL_LOADED_TEXT, ListFooter, LOADING_TEXT, type ListFooterProps } from './ListFooter';
export {
  LOAD_MORE_DEBOUNCE_MS,
  usePagedList,
  type FirstPageCause,
  type FirstPageOptions,
  type PageAsk,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
