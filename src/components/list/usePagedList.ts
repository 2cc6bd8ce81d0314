import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLatest, useLeadingDebounce, useLeadingThrottle } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('pagedList');

export const LOAD_MORE_DEBOUNCE_MS = 500;

/** Why a first page is asked: the screen opened, a tab or sort changed, a pull, a retry. */
export type FirstPageCause = 'mount' | 'tab' | 'sort' | 'refresh' | 'retry';

export interface PageAsk {
  /** Number of the page: 0 for a first page. */
  page: number;
  /** The page replaces the list. */
  replaces: boolean;
  cause: FirstPageCause | 'next';
}

export interface FirstPageOptions {
  /**
   * On failure the list keeps its paging as it was before (a tab that stays unchosen); without
   * it, a failed first page stays pending and the next end-reached asks it again.
   */
  tentative?: boolean;
  /** The list starts over as a new one: its next page waits for a fling again. */
  closesGate?: boolean;
}

export interface PagedListOptions {
  /** Asks one page through the model; settles once the page is stored, rejects when it is not. */
  ask: (ask: PageAsk) => Promise<unknown>;
  /** The list holds its last page. */
  complete: boolean;
  /** The first page is asked when the screen opens; `false` when the screen asks it later. */
  askOnMount?: boolean;
  /** First pages that show the loading footer (next pages always do); `mount` from the first draw. */
  showsLoading?: (cause: FirstPageCause) => boolean;
  /** The pull's spinner shows this long; without it, as long as the pull's request. */
  refreshSpinnerMs?: number;
  /** A first page of this cause is in. */
  onFirstPage?: (cause: FirstPageCause) => void;
  /** The burst of end-reached calls that is cut to its first call. */
  debounceMs?: number;
  /**
   * `debounce`: calls are ignored until `debounceMs` pass without one; `throttle`: calls within
   * `debounceMs` of the first are ignored.
   */
  burst?: 'debounce' | 'throttle';
  /** A page that arrived opens the gate again: the next end-reached asks without a fling. */
  reopensAfterPage?: boolean;
  /** The store holds the first page already (an earlier screen asked it): paging goes on from it. */
  firstPageHeld?: boolean;
}

export interface PagedList {
  /** A page that shows the loading footer is on its way. */
  loading: boolean;
  refreshing: boolean;
  /** A first page of the list in this visit is in: the rows held before belong to another. */
  firstPageIn: boolean;
  /** The user reached the end of the complete list (after a fling). */
  endSeen: boolean;
  /** Asks the first page; a page still on its way belongs to the list as it was. */
  reload: (cause: FirstPageCause, options?: FirstPageOptions) => Promise<void>;
  onRefresh: () => void;
  /** For the platform's list gestures: the user set the list moving. */
  onUserScroll: () => void;
  /** Spread onto the FlatList or SectionList. */
  listProps: {
    onEndReached: () => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

interface Paging {
  /** Number of the next page to ask. */
  nextPage: number;
  /** A first page failed: the next end-reached asks it again and replaces the list. */
  resetPending: boolean;
  firstInFlight: boolean;
  nextInFlight: boolean;
  /** The fling gate: a next page is asked only after the user moved the list. */
  flung: boolean;
  /** As the `endSeen` state. */
  endSeen: boolean;
  generation: number;
  /** Which request shows the loading footer, so that only that one takes it away. */
  loadingBy: number;
  requests: number;
  refreshes: number;
  viewHeight: number;
  contentHeight: number;
  /** Content height at the last page asked because the list was shorter than its view. */
  filledAt: number;
  mounted: boolean;
}

/**
 * The paging of one list whose rows live in the store: its first page and what causes it, the
 * next page after the user's fling, a page already on its way never asked twice, failed pages
 * asked again, a list shorter than its view filled without waiting for a fling, pull-to-refresh
 * and a leading debounce of end-reached bursts. Answers that arrive after the screen has gone or
 * after a newer first page change nothing here.
 */
export function usePagedList({
  ask,
  complete,
  askOnMount = true,
  showsLoading = () => false,
  refreshSpinnerMs,
  onFirstPage,
  debounceMs = LOAD_MORE_DEBOUNCE_MS,
  burst = 'debounce',
  reopensAfterPage = false,
  firstPageHeld = false,
}: PagedListOptions): PagedList {
  // A first page asked as the screen opens may show the loading footer from the first draw.
  const [loading, setLoading] = useState(() => showsLoading('mount'));
  const [refreshing, setRefreshing] = useState(false);
  const [firstPageIn, setFirstPageIn] = useState(false);
  const [endSeen, setEndSeen] = useState(false);
  // Bumped as a page lands, to look again whether the list fills its view.
  const [landed, setLanded] = useState(0);
  const paging = useRef<Paging>({
    nextPage: firstPageHeld ? 1 : 0,
    resetPending: false,
    firstInFlight: false,
    nextInFlight: false,
    flung: false,
    endSeen: false,
    generation: 0,
    loadingBy: 0,
    requests: 0,
    refreshes: 0,
    viewHeight: 0,
    contentHeight: 0,
    filledAt: -1,
    mounted: true,
  });
  const askLatest = useLatest(ask);
  const completeLatest = useLatest(complete);
  const showsLatest = useLatest(showsLoading);
  const onFirstPageLatest = useLatest(onFirstPage);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Numbers a request; one that shows the loading footer takes it from any before it. */
  const startLoading = useCallback((shows: boolean) => {
    const p = paging.current;
    const request = ++p.requests;
    if (shows || p.loadingBy !== 0) {
      p.loadingBy = shows ? request : 0;
      setLoading(shows);
    }
    return request;
  }, []);

  const endLoading = useCallback((request: number) => {
    const p = paging.current;
    if (p.mounted && p.loadingBy === request) {
      p.loadingBy = 0;
      setLoading(false);
    }
  }, []);

  /** The list starts over: no fling seen on it yet, nor its end. */
  const closeGate = useCallback(() => {
    const p = paging.current;
    p.flung = false;
    if (p.endSeen) {
      p.endSeen = false;
      setEndSeen(false);
    }
  }, []);

  const reload = useCallback(
    (
      cause: FirstPageCause,
      { tentative = false, closesGate = false }: FirstPageOptions = {},
    ): Promise<void> => {
      const p = paging.current;
      if (closesGate) closeGate();
      const before = { nextPage: p.nextPage, resetPending: p.resetPending };
      const generation = ++p.generation;
      p.resetPending = false;
      p.firstInFlight = true;
      // A next page on its way belongs to the list as it was.
      p.nextInFlight = false;
      const request = startLoading(showsLatest.current(cause));
      const current = () => p.mounted && generation === p.generation;
      return askLatest
        .current({ page: 0, replaces: true, cause })
        .then(() => {
          if (!current()) return;
          p.firstInFlight = false;
          p.nextPage = 1;
          // The height measured before this page (an empty state, an older list) tells nothing
          // about the rows now drawn: wait for their own measure before filling a short list.
          p.contentHeight = 0;
          setFirstPageIn(true);
          setLanded((count) => count + 1);
          onFirstPageLatest.current?.(cause);
        })
        .catch((error: unknown) => {
          log('first page (%s) failed: %s', cause, error);
          if (!current()) return;
          p.firstInFlight = false;
          if (tentative) Object.assign(p, before);
          else Object.assign(p, { nextPage: 0, resetPending: true });
        })
        .finally(() => endLoading(request));
    },
    [askLatest, closeGate, endLoading, onFirstPageLatest, showsLatest, startLoading],
  );

  /** The next page, once the user has moved the list or the list is shorter than its view. */
  const askNext = useCallback(
    (gated: boolean) => {
      const p = paging.current;
      if (p.firstInFlight) return;
      if (p.resetPending) {
        void reload('retry');
        return;
      }
      // Nothing asked yet: the screen asks the first page itself.
      if (p.nextPage === 0 || (gated && !p.flung)) return;
      if (completeLatest.current) {
        if (gated) {
          p.endSeen = true;
          setEndSeen(true);
        }
        return;
      }
      if (p.nextInFlight) return;
      if (gated) p.flung = false;
      const generation = p.generation;
      const page = p.nextPage;
      p.nextInFlight = true;
      const request = startLoading(true);
      const current = () => p.mounted && generation === p.generation;
      askLatest
        .current({ page, replaces: false, cause: 'next' })
        .then(() => {
          if (!current()) return;
          p.nextPage = page + 1;
          p.contentHeight = 0;
          if (reopensAfterPage) p.flung = true;
          setLanded((count) => count + 1);
        })
        // The failed page is asked again on the next end-reached.
        .catch((error: unknown) => log('page %d failed: %s', page, error))
        .finally(() => {
          if (current()) p.nextInFlight = false;
          endLoading(request);
        });
    },
    [askLatest, completeLatest, endLoading, reload, reopensAfterPage, startLoading],
  );

  useEffect(() => {
    const p = paging.current;
    p.mounted = true;
    const pending = timers.current;
    if (askOnMount) void reload('mount');
    return () => {
      p.mounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [askOnMount, reload]);

  // A list that ends above the bottom of its view can't be flung: its next page comes by itself
  // while more remain. Asked once per content height, so pages that add no rows end it.
  const fillIfShort = useCallback(() => {
    const p = paging.current;
    // Both measured: a content height of 0 is one not reported yet.
    const short = p.viewHeight > 0 && p.contentHeight > 0 && p.contentHeight < p.viewHeight;
    if (!short || p.nextPage === 0 || p.firstInFlight || p.nextInFlight) return;
    if (completeLatest.current || p.filledAt === p.contentHeight) return;
    p.filledAt = p.contentHeight;
    askNext(false);
  }, [askNext, completeLatest]);

  useEffect(fillIfShort, [fillIfShort, landed, complete]);

  const debounced = useLeadingDebounce(() => askNext(true), debounceMs);
  const throttled = useLeadingThrottle(() => askNext(true), debounceMs);
  const onEndReached = burst === 'throttle' ? throttled : debounced;

  const onUserScroll = useCallback(() => {
    paging.current.flung = true;
  }, []);

  const onRefresh = useCallback(() => {
    const p = paging.current;
    const refresh = ++p.refreshes;
    setRefreshing(true);
    const done = () => {
      if (p.mounted && refresh === p.refreshes) setRefreshing(false);
    };
    const pulled = reload('refresh');
    if (refreshSpinnerMs === undefined) {
      // As long as the latest pull's request.
      void pulled.then(done);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      done();
    }, refreshSpinnerMs);
    timers.current.add(timer);
  }, [refreshSpinnerMs, reload]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      paging.current.viewHeight = event.nativeEvent.layout.height;
      fillIfShort();
    },
    [fillIfShort],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      paging.current.contentHeight = height;
      fillIfShort();
    },
    [fillIfShort],
  );

  return {
    loading,
    refreshing,
    firstPageIn,
    endSeen,
    reload,
    onRefresh,
    onUserScroll,
    listProps: { onEndReached, onLayout, onContentSizeChange },
  };
}
