import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { INITIAL_SORT, pressSort, type QaSort, type QaSortColumn } from './qaSortType';

export const HALL_PAGE_SIZE = 10;
export const HALL_THROTTLE_MS = 500;
/** Public questions (the `QaListType` of the hall). */
const PUBLIC_QUESTIONS = 0;

/** The footer: nothing yet, "加载中...", "- 已加载全部数据 -". */
export type FooterStatus = 0 | 1 | 2;

/**
 * The hall's ordering, tarot filter and paging. A new ordering or filter starts the list over
 * with its footer cleared, and its next page waits for a fling again.
 */
export function useQaHall() {
  const dispatch = useAppDispatch();
  const userQaList = useAppSelector((state) => state.question.userQaList);
  const [sort, setSort] = useState<QaSort>(INITIAL_SORT);
  const [hasTarot, setHasTarot] = useState(false);
  const [asked, setAsked] = useState<FooterStatus>(0);
  // What the next request sends, ahead of the drawn state.
  const query = useRef({ sort: INITIAL_SORT, hasTarot: false });
  const held = useRef(userQaList.results.length);
  useLayoutEffect(() => {
    held.current = userQaList.results.length;
  });
  const reopen = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    dispatch.question.resetQaHallState();
  }, [dispatch]);

  const ask = useCallback(
    ({ replaces }: PageAsk) => {
      if (!replaces) setAsked(1);
      const asking = dispatch.question.getUserQaList({
        type: PUBLIC_QUESTIONS,
        count: HALL_PAGE_SIZE,
        fromIndex: replaces ? 0 : held.current,
        hadTl: query.current.hasTarot,
        sortType: query.current.sort.sortType,
      });
      // Once flung, the hall's end loads on every reach: a failed page is asked again at once.
      return replaces
        ? asking
        : asking.catch((error: unknown) => {
            reopen.current();
            throw error;
          });
    },
    [dispatch],
  );

  const complete = userQaList.results.length >= userQaList.allCount;
  const pages = usePagedList({
    ask,
    complete,
    askOnMount: false,
    burst: 'throttle',
    debounceMs: HALL_THROTTLE_MS,
    reopensAfterPage: true,
  });
  const { reload, onUserScroll } = pages;
  useLayoutEffect(() => {
    reopen.current = onUserScroll;
  }, [onUserScroll]);

  const startOver = useCallback(() => {
    setAsked(0);
    void reload('sort', { closesGate: true });
  }, [reload]);

  const onSort = useCallback(
    (column: QaSortColumn) => {
      query.current = { ...query.current, sort: pressSort(query.current.sort, column) };
      setSort(query.current.sort);
      startOver();
    },
    [startOver],
  );

  const onTarot = useCallback(() => {
    query.current = { ...query.current, hasTarot: !query.current.hasTarot };
    setHasTarot(query.current.hasTarot);
    startOver();
  }, [startOver]);

  // The hall opens ordered by "最新".
  useEffect(() => {
    onSort('latest');
  }, [onSort]);

  // A page asked by an end-reached that completes the list, or an end reached on a complete
  // list, shows the end text.
  const footerStatus: FooterStatus = complete && (pages.endSeen || asked === 1) ? 2 : asked;

  return { userQaList, sort, hasTarot, footerStatus, onSort, onTarot, pages };
}
