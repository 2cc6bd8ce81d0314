import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import {
  ANYWHERE_DOOR,
  APPRAISAL,
  CONFIG_ITEM,
  CONSULTANT,
  CONSULTANT_DETAIL,
  COUPON,
  PRE_ORDER,
  PROJECT,
  QUESTION,
  TEST_QUESTION,
} from './shapes';
import { isTransportError, request } from '@/services/request';
import type {
  AnsweredQuestion,
  AnywhereDoor,
  AppraisalRecord,
  CatalogConfig,
  ConfigItem,
  ConsultantDetail,
  ConsultantRecord,
  EntityId,
  GenOrderResult,
  OrderCoupon,
  PreOrderInfo,
  ServiceProject,
  SwitchConfig,
  TestQuestion,
} from '@/types/consultant';
import { numberList, shaped, shapedList, type Shape } from '@/utils/coerce';
import { isRecord, sameId } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import { readPage, recordsOf } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';

const log = createLogger('consultor');

/** The hall's whole list when a search found nobody. */
export const EMPTY_CONSULTANTS = 'empty';
export type RecommendEntry = ConsultantRecord | typeof EMPTY_CONSULTANTS;

export interface ConsultorState {
  questionTypeConfigList: ConfigItem[];
  consultantTypeConfigList: ConfigItem[];
  toolTypeConfigList: ConfigItem[];
  labelConfigList: ConfigItem[];
  typeConfigList: ConfigItem[];
  recommendPriceList: number[];
  recommendTimeList: number[];
  recommendConsultorList: RecommendEntry[];
  isRecommendConsultorListAllLoaded: boolean;
  searchConsultorList: ConsultantRecord[];
  isSearchConsultorListAllLoaded: boolean;
  consultorDetailData: ConsultantDetail | Record<string, never>;
  detailProjectList: ServiceProject[];
  isDetailProjectListAllLoaded: boolean;
  userQaList: AnsweredQuestion[];
  isDetailQaListAllLoaded: boolean;
  appraiseList: AppraisalRecord[];
  isDetailAppraiseListAllLoaded: boolean;
  consultorOrderData: PreOrderInfo | '';
  enableCouponList: OrderCoupon[];
  myProjectList: ServiceProject[];
  isMyProjectListAllLoaded: boolean;
  testConfigList: TestQuestion[];
  isPaymentClose: boolean;
  anywhereDoor: AnywhereDoor | Record<string, never>;
}

export const initialConsultorState: ConsultorState = {
  questionTypeConfigList: [],
  consultantTypeConfigList: [],
  toolTypeConfigList: [],
  labelConfigList: [],
  typeConfigList: [],
  recommendPriceList: [],
  recommendTimeList: [],
  recommendConsultorList: [],
  isRecommendConsultorListAllLoaded: false,
  searchConsultorList: [],
  isSearchConsultorListAllLoaded: false,
  consultorDetailData: {},
  detailProjectList: [],
  isDetailProjectListAllLoaded: false,
  userQaList: [],
  isDetailQaListAllLoaded: false,
  appraiseList: [],
  isDetailAppraiseListAllLoaded: false,
  consultorOrderData: '',
  enableCouponList: [],
  myProjectList: [],
  isMyProjectListAllLoaded: false,
  testConfigList: [],
  isPaymentClose: false,
  anywhereDoor: {},
};

/** A listener list request: `fromIndex` is a page number. */
export interface ConsultantQuery {
  key?: string;
  fromIndex: number;
  count: number;
  type?: EntityId;
  hot?: boolean;
  sortType?: number;
  reset?: boolean;
}

/** A page of one listener's projects, answered questions or appraisals. */
export interface DetailListQuery {
  fromIndex: number;
  count: number;
  id: EntityId;
  reset?: boolean;
}

/** A page of the project list screen: without `id`, the signed-in listener's own projects. */
export type ProjectListQuery = Omit<DetailListQuery, 'id'> & { id?: EntityId };

/** The write form of a project; only the keys given are sent. */
export interface ProjectWrite {
  id?: EntityId;
  desc?: string;
  /** Fen. */
  price?: number;
  type?: EntityId;
  /** Tag ids joined by "_". */
  labels?: string;
  commitCheck?: unknown;
  /** Minutes: a recommended number, or the text as typed. */
  serviceMin?: number | string;
}

export interface DetailPage<T> {
  results: T[];
  allLoad: boolean;
}

/** The paged lists of the model that a page either replaces or extends. */
type PagedListKey =
  'searchConsultorList' | 'detailProjectList' | 'userQaList' | 'appraiseList' | 'myProjectList';

const COMPLETE_FLAG = {
  searchConsultorList: 'isSearchConsultorListAllLoaded',
  detailProjectList: 'isDetailProjectListAllLoaded',
  userQaList: 'isDetailQaListAllLoaded',
  appraiseList: 'isDetailAppraiseListAllLoaded',
  myProjectList: 'isMyProjectListAllLoaded',
} as const satisfies Record<PagedListKey, keyof ConsultorState>;

interface PagePatch {
  listKey: PagedListKey;
  results: unknown[];
  complete: boolean;
  replaces: boolean;
}

/** The records of a list from the server: a null entry would take the list's screen down. */
function list<T>(value: unknown): T[] {
  return recordsOf<T>(value, 'consultor');
}

/** Only the keys that are present go into the form. */
function present<T extends object>(payload: T | undefined, keys: readonly (keyof T & string)[]) {
  const form: Record<string, unknown> = {};
  for (const key of keys) {
    if (payload?.[key] !== undefined) form[key] = payload[key];
  }
  return form;
}

/** Sends a multipart form as built, without the form encoding of other calls. */
const MULTIPART = { transformRequest: (data: unknown) => data };

export const consultor = createModel<RootModel>()({
  state: initialConsultorState,
  reducers: {
    set: (state, payload: Partial<ConsultorState>): ConsultorState => ({ ...state, ...payload }),
    /** Appends a hall page to the list as it stands (an earlier "empty" entry goes). */
    updateRecommendConsultorList: (
      state,
      { list: page, isAllLoaded }: { list: ConsultantRecord[]; isAllLoaded: boolean },
    ): ConsultorState => ({
      ...state,
      recommendConsultorList: [
        ...state.recommendConsultorList.filter((entry) => entry !== EMPTY_CONSULTANTS),
        ...page,
      ],
      isRecommendConsultorListAllLoaded: isAllLoaded,
    }),
    /** Puts a page into one of the other lists: in place of it, or after it as it stands. */
    putPage: (state, { listKey, results, complete, replaces }: PagePatch): ConsultorState => ({
      ...state,
      [listKey]: replaces ? results : [...(state[listKey] as unknown[]), ...results],
      [COMPLETE_FLAG[listKey]]: complete,
    }),
  },
  effects: (dispatch) => {
    const generations = new RequestGenerations();

    /**
     * Posts a paged call whose `fromIndex` is a page number. A page that starts its list over
     * (`reset`, or page 0) makes the list's earlier requests stale; a stale answer stores nothing.
     */
    async function loadPage<T>(
      listName: string,
      endpoint: string,
      { page, count, reset }: { page: number; count: number; reset?: boolean },
      form: (fromIndex: number) => Record<string, unknown>,
    ) {
      const replaces = reset === true || page === 0;
      const ticket = replaces ? generations.renew(listName) : generations.current(listName);
      const fromIndex = page * count;
      const answer = await request<unknown>(endpoint, form(fromIndex));
      const read = readPage<T>(answer, fromIndex, count);
      if (!read) throw new Error(`${endpoint} gave no answer`);
      return { read, replaces, current: generations.isCurrent(ticket) };
    }

    function searchForm({ key, count, type, hot, sortType }: ConsultantQuery) {
      return (fromIndex: number) => ({ key, fromIndex, count, type, hot, sortType });
    }

    async function loadDetailList<T extends object>(
      listKey: Exclude<PagedListKey, 'searchConsultorList'>,
      endpoint: string,
      extra: Record<string, unknown>,
      query: ProjectListQuery,
      shape: Shape<T>,
    ): Promise<DetailPage<T>> {
      const { read, replaces, current } = await loadPage<T>(
        listKey,
        endpoint,
        { page: query.fromIndex, count: query.count, reset: query.reset },
        (fromIndex) => ({ fromIndex, count: query.count, ...extra, userId: query.id }),
      );
      const results = shapedList(read.results, shape);
      if (current) {
        dispatch.consultor.putPage({ listKey, results, complete: read.complete, replaces });
      }
      return { results, allLoad: read.complete };
    }

    function storeDoor(answer: unknown): AnywhereDoor | null {
      const door = shaped<AnywhereDoor>(answer, ANYWHERE_DOOR);
      if (door) dispatch.consultor.set({ anywhereDoor: door });
      else log('a door call answered no record');
      return door;
    }

    return {
      async getBaseConfig(): Promise<void> {
        const answer = await request<CatalogConfig | null>('Consultant/GetBaseConfig');
        if (!isRecord(answer)) return;
        const categories = shapedList<ConfigItem>(answer.consultantTypeConfig, CONFIG_ITEM);
        const tools = shapedList<ConfigItem>(answer.toolTypeConfig, CONFIG_ITEM);
        log('catalogue: %d categories, %d tools', categories.length, tools.length);
        dispatch.consultor.set({
          labelConfigList: shapedList<ConfigItem>(answer.labelConfig, CONFIG_ITEM),
          typeConfigList: shapedList<ConfigItem>(answer.typeConfig, CONFIG_ITEM),
          questionTypeConfigList: categories,
          consultantTypeConfigList: [...categories, ...tools.slice(0, 2)],
          toolTypeConfigList: tools,
          recommendPriceList: numberList(answer.projPrices),
          recommendTimeList: numberList(answer.projTimes),
        });
      },

      /** The hall's list; a replacing page without anybody leaves the one "empty" entry. */
      async getSearchConsultorList(query: ConsultantQuery): Promise<void> {
        const { read, replaces, current } = await loadPage<ConsultantRecord>(
          'recommend',
          'search/searchconsultants',
          { page: query.fromIndex, count: query.count, reset: query.reset },
          searchForm(query),
        );
        if (!current) return;
        const results = shapedList(read.results, CONSULTANT);
        if (replaces && results.length === 0 && read.complete) {
          dispatch.consultor.set({
            recommendConsultorList: [EMPTY_CONSULTANTS],
            isRecommendConsultorListAllLoaded: true,
          });
        } else if (replaces) {
          dispatch.consultor.set({
            recommendConsultorList: results,
            isRecommendConsultorListAllLoaded: read.complete,
          });
        } else {
          dispatch.consultor.updateRecommendConsultorList({
            list: results,
            isAllLoaded: read.complete,
          });
        }
      },

      /** The category search's list (no "empty" entry). */
      async getSpecialConsultorList(query: ConsultantQuery): Promise<void> {
        const { read, replaces, current } = await loadPage<ConsultantRecord>(
          'special',
          'search/searchconsultants',
          { page: query.fromIndex, count: query.count, reset: query.reset },
          searchForm(query),
        );
        if (!current) return;
        dispatch.consultor.putPage({
          listKey: 'searchConsultorList',
          results: shapedList(read.results, CONSULTANT),
          complete: read.complete,
          replaces,
        });
      },

      async getConsultorDetailData(
        id: EntityId,
      ): Promise<ConsultantDetail | Record<string, never>> {
        const ticket = generations.renew('detail');
        let answer: unknown;
        try {
          answer = await request<unknown>('Consultant/GetConsultantDetail', { id });
        } catch (error) {
          // Without any answer the slot is emptied, so it never shows the listener held before.
          if (isTransportError(error) && generations.isCurrent(ticket)) {
            dispatch.consultor.set({ consultorDetailData: {} });
          }
          throw error;
        }
        const detail = shaped<ConsultantDetail>(answer, CONSULTANT_DETAIL) ?? {};
        // A listener asked for later owns the slot; an earlier answer is only returned.
        if (generations.isCurrent(ticket)) dispatch.consultor.set({ consultorDetailData: detail });
        return detail;
      },

      async getDetailProjectList(query: DetailListQuery): Promise<DetailPage<ServiceProject>> {
        return loadDetailList('detailProjectList', 'Consultant/GetProjList', {}, query, PROJECT);
      },

      async GetUserQaList(query: DetailListQuery): Promise<DetailPage<AnsweredQuestion>> {
        return loadDetailList('userQaList', 'User/GetUserQaList', { type: 2 }, query, QUESTION);
      },

      async GetAppraiseList(query: DetailListQuery): Promise<DetailPage<AppraisalRecord>> {
        return loadDetailList('appraiseList', 'Consultant/GetAppraiseList', {}, query, APPRAISAL);
      },

      async GetInfoBeforeGenOrder(id: EntityId): Promise<void> {
        const ticket = generations.renew('preOrder');
        const answer = await request<unknown>('Order/GetInfoBeforeGenOrder', { id });
        const info = shaped<PreOrderInfo>(answer, PRE_ORDER);
        if (!generations.isCurrent(ticket) || !info) return;
        dispatch.consultor.set({
          consultorOrderData: { ...info, Coupons: shapedList(info.Coupons, COUPON) },
        });
      },

      async setEnableCouponList(coupons: OrderCoupon[]): Promise<void> {
        dispatch.consultor.set({ enableCouponList: list(coupons) });
      },

      async GenOrderByConsultant({
        id,
        useCouponId,
      }: {
        id: EntityId;
        useCouponId: EntityId;
      }): Promise<GenOrderResult> {
        return request<GenOrderResult>('Order/GenOrderByConsultant', { id, useCouponId });
      },

      async getPaymentSwitchConfig(): Promise<void> {
        const answer = await request<SwitchConfig>('Config/GetSwitchConfig', { version: '2.3.0' });
        dispatch.consultor.set({ isPaymentClose: !answer?.payConfig });
      },

      // Each door call answers the whole record, which replaces the stored one; the result is
      // that record, or null when the answer held none (the stored record then stays).
      async getAnywhereDoor(): Promise<AnywhereDoor | null> {
        return storeDoor(await request('Door/GetUserDoorData'));
      },

      /** The server turns the door over: open becomes closed and closed open. */
      async changeDoorStatus(): Promise<AnywhereDoor | null> {
        return storeDoor(await request('Door/ChangeDoorStatus'));
      },

      async setDoorInfo(payload: { desc: string }): Promise<AnywhereDoor | null> {
        return storeDoor(await request('Door/SetDoorInfo', present(payload, ['desc'])));
      },

      /** Uploads a picture; `form` is a multipart form with `dir` and `file`. */
      async updateAvatar(form: FormData): Promise<string> {
        return request<string>('Upload/UploadFile', form, MULTIPART);
      },

      async commitBaseData(payload: {
        code?: string;
        nickName?: string;
        desc?: string;
        headIcon?: string;
        labels?: string;
        toolIds?: string;
        types?: string;
      }): Promise<unknown> {
        return request(
          'Consultant/CommitBaseData',
          present(payload, ['code', 'nickName', 'desc', 'headIcon', 'labels', 'types', 'toolIds']),
        );
      },

      async commitMoreData(payload: {
        name?: string;
        gender?: EntityId;
        year?: EntityId;
        month?: EntityId;
        day?: EntityId;
        constellation?: string;
        certificates?: string[];
      }): Promise<unknown> {
        return request(
          'Consultant/CommitMoreData',
          present(payload, [
            'name',
            'gender',
            'year',
            'month',
            'day',
            'constellation',
            'certificates',
          ]),
        );
      },

      async GetCommitData(): Promise<void> {
        const answer = await request<unknown>('Consultant/GetCommitData');
        if (!isRecord(answer)) return;
        dispatch.consultor.set({
          testConfigList: shapedList<TestQuestion>(answer.testConfig, TEST_QUESTION),
        });
      },

      /** `answers` is the examination's answers as one JSON text. */
      async CommitAnswers(answers: string): Promise<void> {
        await request('Consultant/CommitAnswers', { answers });
      },

      /** A page of the project list screen; a first page (or `reset`) replaces the list. */
      async getMyProjectList(query: ProjectListQuery): Promise<DetailPage<ServiceProject>> {
        return loadDetailList('myProjectList', 'Consultant/GetProjList', {}, query, PROJECT);
      },

      async updateMyProjectList(projects: ServiceProject[]): Promise<void> {
        dispatch.consultor.set({ myProjectList: list(projects) });
      },

      /** Empties the list; pages asked before it store nothing. */
      async resetMyProjectList(): Promise<void> {
        generations.renew('myProjectList');
        dispatch.consultor.set({ myProjectList: [], isMyProjectListAllLoaded: false });
      },

      async GetProject({ id }: { id: EntityId }): Promise<ServiceProject> {
        const answer = await request<unknown>('Consultant/GetProjDetail', { id });
        const project = shaped<ServiceProject>(answer, PROJECT);
        if (!project) throw new Error('Consultant/GetProjDetail gave no project');
        return project;
      },

      async AddOrUpdateProject(payload: ProjectWrite): Promise<unknown> {
        return request(
          'Consultant/AddOrUpdateProject',
          present(payload, ['id', 'desc', 'price', 'type', 'labels', 'commitCheck', 'serviceMin']),
        );
      },

      /** The edited project's display fields, patched into the held list without a reload. */
      async updateMyProjectListById(project: ServiceProject, rootState): Promise<void> {
        const myProjectList = rootState.consultor.myProjectList.map((held) =>
          sameId(held.id, project.id)
            ? {
                ...held,
                typeName: project.typeName,
                desc: project.desc,
                headIcon: project.headIcon,
                icon: project.icon,
                price: project.price,
                labels: project.labels,
              }
            : held,
        );
        dispatch.consultor.set({ myProjectList });
      },
    };
  },
});
