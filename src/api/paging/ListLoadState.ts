import type { ListSnapshot } from './BaseRepository';

/** The state of a paged list, in this order. */
export enum ListLoadState {
  none,
  loadingMore,
  firstLoading,
  loadMoreError,
  firstLoadError,
  noMore,
  empty,
}

export const listLoadStateName = (s: ListLoadState): string => `ListLoadState.${ListLoadState[s]}`;

/** The state a list source is in, read from what it last published. */
export function listLoadState(s: ListSnapshot<unknown>): ListLoadState {
  if (s.status === 'idle' || s.status === 'loading') return ListLoadState.firstLoading;
  if (s.status === 'error') return ListLoadState.firstLoadError;
  if (s.status === 'empty') return ListLoadState.empty;
  if (s.moreError !== null) return ListLoadState.loadMoreError;
  if (s.loadingMore) return ListLoadState.loadingMore;
  return s.hasMore ? ListLoadState.none : ListLoadState.noMore;
}
