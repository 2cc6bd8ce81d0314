import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/store';
import { isTransportError } from '@/services/request';
import type { ConsultantDetail, EntityId } from '@/types/consultant';
import { createLogger } from '@/utils/logger';
import { LOAD_MORE_DEBOUNCE_MS } from './useHallList';
import { useLeadingDebounce } from '@/utils/hooks/useLeadingDebounce';

const log = createLogger('ConsultorDetail');

export const DETAIL_PAGE_SIZE = 5;
export const DETAIL_TABS = ['聆听服务', 'Ta回答的问题', '用户评价'] as const;
export type DetailTabIndex = 0 | 1 | 2;

const EFFECTS = ['getDetailProjectList', 'GetUserQaList', 'GetAppraiseList'] as const;

function completeFlags({ consultor }: Pick<RootState, 'consultor'>) {
  return [
    consultor.isDetailProjectListAllLoaded,
    consultor.isDetailQaListAllLoaded,
    consultor.isDetailAppraiseListAllLoaded,
  ] as const;
}

/** Page index of each tab; −1: not asked yet. */
type PageIndexes = [number, number, number];

/**
 * The listener's page: the detail, kept by the screen, and the paging of its three tabs, whose
 * lists live in the store. The store still holds the lists of the last listener opened, so they
 * are emptied on opening and a tab draws its list only once its first page of this visit is in.
 */
export function useDetailTabs(listenerId: EntityId) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.consultor);
  const [detail, setDetail] = useState<Partial<ConsultantDetail>>({});
  const [activeTab, setActiveTab] = useState<DetailTabIndex>(0);
  const [loading, setLoading] = useState(false);
  const [firstPageIn, setFirstPageIn] = useState<[boolean, boolean, boolean]>([
    false,
    false,
    false,
  ]);
  const paging = useRef({ pages: [0, -1, -1] as PageIndexes, flung: false, mounted: true });
  const complete = completeFlags({ consultor: lists });
  const store = useStore<RootState>();

  const askFirstPage = useCallback(
    (tab: DetailTabIndex) => {
      const p = paging.current;
      dispatch.consultor[EFFECTS[tab]]({
        fromIndex: 0,
        count: DETAIL_PAGE_SIZE,
        id: listenerId,
        reset: true,
      })
        .then(() => {
          if (!p.mounted) return;
          setFirstPageIn((held) => held.map((seen, i) => seen || i === tab) as typeof held);
        })
        .catch((error: unknown) => log('first page of tab %d failed: %s', tab, error));
    },
    [dispatch, listenerId],
  );

  useEffect(() => {
    const p = paging.current;
    p.mounted = true;
    dispatch.consultor.set({
      consultorDetailData: {},
      detailProjectList: [],
      isDetailProjectListAllLoaded: false,
      userQaList: [],
      isDetailQaListAllLoaded: false,
      appraiseList: [],
      isDetailAppraiseListAllLoaded: false,
    });
    dispatch.consultor
      .getConsultorDetailData(listenerId)
      .then((answer) => {
        if (!p.mounted) return;
        setDetail(answer ?? {});
        askFirstPage(0);
      })
      .catch((error: unknown) => {
        log('detail of %s failed: %s', listenerId, error);
        // A refusal stops here; with no answer at all the page shows an empty profile and
        // still lists the projects.
        if (p.mounted && isTransportError(error)) askFirstPage(0);
      });
    return () => {
      p.mounted = false;
    };
  }, [dispatch, listenerId, askFirstPage]);

  const onIndexChange = useCallback(
    (index: number) => {
      const tab = index as DetailTabIndex;
      setActiveTab(tab);
      const p = paging.current;
      if (p.pages[tab] !== -1) return;
      p.pages[tab] = 0;
      askFirstPage(tab);
    },
    [askFirstPage],
  );

  const nextPage = useCallback(
    (tab: number) => {
      const p = paging.current;
      const index = tab as DetailTabIndex;
      if (completeFlags(store.getState())[index] || !p.flung || p.pages[index] < 0) return;
      const page = p.pages[index] + 1;
      p.pages[index] = page;
      p.flung = false;
      setLoading(true);
      dispatch.consultor[EFFECTS[index]]({
        fromIndex: page,
        count: DETAIL_PAGE_SIZE,
        id: listenerId,
      })
        .catch((error: unknown) => {
          log('page %d of tab %d failed: %s', page, index, error);
          // The next fling asks the failed page again.
          if (p.pages[index] === page) p.pages[index] = page - 1;
        })
        .finally(() => {
          if (p.mounted) setLoading(false);
        });
    },
    [dispatch, listenerId, store],
  );

  const onNextPage = useLeadingDebounce(nextPage, LOAD_MORE_DEBOUNCE_MS);

  const onUserScroll = useCallback(() => {
    paging.current.flung = true;
  }, []);

  return {
    detail,
    activeTab,
    loading,
    onIndexChange,
    onNextPage,
    onUserScroll,
    projects: firstPageIn[0] ? lists.detailProjectList : [],
    questions: firstPageIn[1] ? lists.userQaList : [],
    appraisals: firstPageIn[2] ? lists.appraiseList : [],
    complete,
    isPaymentClose: lists.isPaymentClose,
  };
}
