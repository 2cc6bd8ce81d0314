import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList, type PagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ConsultantDetail, EntityId } from '@/types/consultant';
import { createLogger } from '@/utils/logger';

const log = createLogger('ConsultorDetail');

export const DETAIL_PAGE_SIZE = 5;
export const DETAIL_TABS = ['聆听服务', 'Ta回答的问题', '用户评价'] as const;
export type DetailTabIndex = 0 | 1 | 2;

const EFFECTS = ['getDetailProjectList', 'GetUserQaList', 'GetAppraiseList'] as const;

/** The paging of one of the page's tabs, whose list lives in the store. */
function useTabPages(tab: DetailTabIndex, listenerId: EntityId, complete: boolean): PagedList {
  const dispatch = useAppDispatch();
  const ask = useCallback(
    ({ page, replaces }: { page: number; replaces: boolean }) =>
      dispatch.consultor[EFFECTS[tab]]({
        fromIndex: page,
        count: DETAIL_PAGE_SIZE,
        id: listenerId,
        ...(replaces ? { reset: true } : {}),
      }),
    [dispatch, listenerId, tab],
  );
  return usePagedList({ ask, complete, askOnMount: false });
}

/** Where the listener's detail is: asked, in, or refused or unanswered. */
export type DetailState = 'loading' | 'ready' | 'failed';

/**
 * The listener's page: the detail, kept by the screen, and the paging of its three tabs, whose
 * lists live in the store. The store still holds the lists of the last listener opened, so they
 * are emptied on opening and a tab draws its list only once its first page of this visit is in.
 */
export function useDetailTabs(listenerId: EntityId) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.consultor);
  const [detail, setDetail] = useState<Partial<ConsultantDetail>>({});
  const [detailState, setDetailState] = useState<DetailState>('loading');
  const [activeTab, setActiveTab] = useState<DetailTabIndex>(0);
  const tabs = [
    useTabPages(0, listenerId, lists.isDetailProjectListAllLoaded),
    useTabPages(1, listenerId, lists.isDetailQaListAllLoaded),
    useTabPages(2, listenerId, lists.isDetailAppraiseListAllLoaded),
  ] as const;
  // Tabs whose first page has been asked; the projects' comes with the detail.
  const asked = useRef([true, false, false]);
  const { reload: askProjects } = tabs[0];

  const mounted = useRef(true);

  const loadDetail = useCallback(() => {
    dispatch.consultor
      .getConsultorDetailData(listenerId)
      .then((answer) => {
        if (!mounted.current) return;
        setDetail(answer ?? {});
        setDetailState('ready');
        void askProjects('mount');
      })
      .catch((error: unknown) => {
        log('detail of %s failed: %s', listenerId, error);
        // Refused or unanswered, the page draws no half profile and no lists: it offers to try
        // again.
        if (mounted.current) setDetailState('failed');
      });
  }, [dispatch, listenerId, askProjects]);

  useEffect(() => {
    mounted.current = true;
    dispatch.consultor.set({
      consultorDetailData: {},
      detailProjectList: [],
      isDetailProjectListAllLoaded: false,
      userQaList: [],
      isDetailQaListAllLoaded: false,
      appraiseList: [],
      isDetailAppraiseListAllLoaded: false,
    });
    loadDetail();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadDetail]);

  const retryDetail = useCallback(() => {
    setDetailState('loading');
    loadDetail();
  }, [loadDetail]);

  const { reload: askQuestions } = tabs[1];
  const { reload: askAppraisals } = tabs[2];
  const onIndexChange = useCallback(
    (index: number) => {
      const tab = index as DetailTabIndex;
      setActiveTab(tab);
      if (asked.current[tab]) return;
      asked.current[tab] = true;
      void [askProjects, askQuestions, askAppraisals][tab]('tab');
    },
    [askProjects, askQuestions, askAppraisals],
  );

  return {
    detail,
    detailState,
    retryDetail,
    activeTab,
    onIndexChange,
    tabs,
    projects: tabs[0].firstPageIn ? lists.detailProjectList : [],
    questions: tabs[1].firstPageIn ? lists.userQaList : [],
    appraisals: tabs[2].firstPageIn ? lists.appraiseList : [],
    complete: [
      lists.isDetailProjectListAllLoaded,
      lists.isDetailQaListAllLoaded,
      lists.isDetailAppraiseListAllLoaded,
    ] as const,
    isPaymentClose: lists.isPaymentClose,
  };
}
