import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage, recordFrom } from './paging';
import { ANSWER, ANSWER_CONTENT, CONSULTANT, QUESTION, QUESTION_DETAIL, TOPIC } from './shapes';
import { shaped, shapedList } from '@/utils/coerce';
import { sameId } from '@/utils/ids';
import { readPage } from '@/utils/pagedAnswer';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { request } from '@/services/request';
import type { PagedResult, RequestParams } from '@/types/api';
import type {
  AnswerContent,
  AnswerRecord,
  AnswerType,
  ConsultantRecord,
  QuestionDetail,
  QuestionRecord,
  TarotCard,
  TopicRecord,
} from '@/types/question';
import type { ShareConfig } from '@/types/userLists';
import { createLogger } from '@/utils/logger';

const log = createLogger('question');

interface QuestionLists {
  userQaList: PagedResult<QuestionRecord>;
  quesList: PagedResult<TopicRecord>;
  qaAnswerList: PagedResult<AnswerRecord>;
}
type QuestionListName = keyof QuestionLists;

export interface QuestionState extends QuestionLists {
  qaDetail: Partial<QuestionDetail>;
  quesDetail: Partial<TopicRecord>;
  replyDetail: Partial<AnswerContent>;
  /** The whole answer of `Consultant/GetRecommendConsultants`. */
  recommendConsultants: Partial<PagedResult<ConsultantRecord>>;
  shareConfig: Partial<ShareConfig>;
}

export const initialQuestionState: QuestionState = {
  userQaList: emptyPage(),
  quesList: emptyPage(),
  qaDetail: {},
  quesDetail: {},
  qaAnswerList: emptyPage(),
  replyDetail: {},
  recommendConsultants: {},
  shareConfig: {},
};

/** Request generations: the two hall lists, the open question (with its answers), the open topic. */
type Generation = 'userQaList' | 'quesList' | 'qa' | 'ques';

const TAROT_CARD = /^\d+\|[^|]+\|[^|]+$/;

/**
 * The cards of a question. Only a JSON list of "number|name|flag" texts counts; anything else
 * (no value, bad JSON, a still percent-encoded text, other kinds of values) gives no cards.
 */
export function tarotCardsOf(testResults: unknown): TarotCard[] {
  if (typeof testResults !== 'string' || !testResults.startsWith('[')) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(testResults);
  } catch {
    log('testResults is not JSON: %s', testResults);
    return [];
  }
  if (
    !Array.isArray(parsed) ||
    !parsed.every((card) => typeof card === 'string' && TAROT_CARD.test(card))
  ) {
    log('testResults holds no tarot cards: %s', testResults);
    return [];
  }
  return parsed as TarotCard[];
}

/** The hall's query; `fromIndex` 0 starts the list over (a new sort or filter). */
export type QaHallQuery = {
  type?: number;
  count?: number;
  fromIndex: number;
  hadTl?: boolean;
  sortType?: number;
};

export type AnswerListQuery = { id: string | number; fromIndex?: number; count?: number };
export type AnswerPayload = { id: string | number; type: AnswerType; content: string };
export type IdPayload = { id: string | number };

type PageArrival = {
  [K in QuestionListName]: {
    list: K;
    page: QuestionLists[K];
    replace?: boolean;
  };
}[QuestionListName];

type AnswerChange = { id: unknown };

// The body goes out as the caller built it (a multipart form), not form-encoded.
const MULTIPART = { transformRequest: [(data: unknown) => data] };

function markAdopted(state: QuestionState, answerId: unknown): QuestionState {
  return {
    ...state,
    qaDetail: { ...state.qaDetail, adopt: true },
    qaAnswerList: {
      ...state.qaAnswerList,
      results: state.qaAnswerList.results.map((answer) =>
        sameId(answer.id, answerId) ? { ...answer, adopt: true } : { ...answer },
      ),
    },
  };
}

function patchAnswer(
  state: QuestionState,
  id: unknown,
  patch: (answer: AnswerRecord) => AnswerRecord,
): QuestionState {
  return {
    ...state,
    qaAnswerList: {
      ...state.qaAnswerList,
      results: state.qaAnswerList.results.map((answer) =>
        sameId(answer.id, id) ? patch(answer) : answer,
      ),
    },
  };
}

export const question = createModel<RootModel>()({
  state: initialQuestionState,
  reducers: {
    set: (state, payload: Partial<QuestionState>): QuestionState => ({ ...state, ...payload }),

    /** Writes a page into the list as it is now. */
    addPage: (state, { list, page, replace }: PageArrival): QuestionState => {
      const held = state[list] as PagedResult<unknown>;
      const next = appendPage(replace ? emptyPage() : held, page as PagedResult<unknown>);
      return { ...state, [list]: next };
    },
    setQaDetail: (state, qaDetail: Partial<QuestionDetail>): QuestionState => ({
      ...state,
      qaDetail,
    }),

    setQuesDetail: (
      state,
      fields: Pick<Partial<QuestionState>, 'quesDetail' | 'recommendConsultants'>,
    ): QuestionState => ({ ...state, ...fields }),

    /** Marks the question and the answer with this id adopted. */
    setAdopt: (state, answerId: string | number): QuestionState => markAdopted(state, answerId),

    /** The server accepted an adoption. */
    adoptAccepted: (state, { id }: AnswerChange): QuestionState => markAdopted(state, id),

    /** The server accepted a like or unlike: flips it on the answer as it is now. */
    likeAccepted: (state, { id }: AnswerChange): QuestionState =>
      patchAnswer(state, id, (answer) => {
        const isLike = !answer.isLike;
        return {
          ...answer,
          isLike,
          likeCount: (Number(answer.likeCount) || 0) + (isLike ? 1 : -1),
        };
      }),

    /** An answer unlocked with points shows its content in the list. */
    contentUnlocked: (
      state,
      { id, content }: AnswerChange & { content: Partial<AnswerContent> },
    ): QuestionState =>
      patchAnswer(state, id, (answer) => ({
        ...answer,
        ...(content.payJifen !== undefined ? { payJifen: content.payJifen } : {}),
        ...(content.content !== undefined ? { content: content.content } : {}),
      })),

    resetQaHallState: (state): QuestionState => ({
      ...state,
      userQaList: emptyPage(),
    }),
    resetQuesHallState: (state): QuestionState => ({
      ...state,
      quesList: emptyPage(),
    }),
    resetQaState: (state): QuestionState => ({
      ...state,
      qaDetail: {},
      qaAnswerList: emptyPage(),
    }),
    resetQuesDetail: (state): QuestionState => ({
      ...state,
      quesDetail: {},
      recommendConsultants: {},
    }),
  },
  effects: (dispatch) => {
    // A reset (or a first hall page) starts its part over: answers asked before it are dropped.
    const generations = new RequestGenerations();
    const renews = (name: Generation) => async (): Promise<void> => {
      generations.renew(name);
    };
    /** The answer of `endpoint`, or null when `name` started over while it was on its way. */
    const current = async (name: Generation, endpoint: string, payload?: RequestParams) => {
      const ticket = generations.current(name);
      const answer = await request(endpoint, payload);
      return generations.isCurrent(ticket) ? answer : null;
    };
    return {
      // Each runs after the reducer of the same name.
      resetQaHallState: renews('userQaList'),
      resetQuesHallState: renews('quesList'),
      resetQaState: renews('qa'),
      resetQuesDetail: renews('ques'),

      /** `fromIndex` 0 replaces the hall list (and drops pages still on the way); others append. */
      async getUserQaList(query: QaHallQuery): Promise<void> {
        const replace = query.fromIndex === 0;
        const ticket = replace
          ? generations.renew('userQaList')
          : generations.current('userQaList');
        const page = readPage<QuestionRecord>(await request('User/GetUserQaList', query));
        if (page && generations.isCurrent(ticket)) {
          const results = shapedList(page.results, QUESTION);
          dispatch.question.addPage({ list: 'userQaList', page: { ...page, results }, replace });
        }
      },

      async getQuesList(query: { type: number; count: number }): Promise<void> {
        const answer = await current('quesList', 'Consultant/GetSpecialQuestionList', query);
        const page = readPage<TopicRecord>(answer);
        if (page) {
          const results = shapedList(page.results, TOPIC);
          dispatch.question.addPage({ list: 'quesList', page: { ...page, results } });
        }
      },

      async getQaDetail(payload: IdPayload): Promise<void> {
        const ticket = generations.current('qa');
        const answer: Partial<QuestionDetail> =
          shaped<QuestionDetail>(await request('Qa/GetQaDetail', payload), QUESTION_DETAIL) ?? {};
        if (!generations.isCurrent(ticket)) return;
        dispatch.question.setQaDetail({
          ...answer,
          testResultsTemp: tarotCardsOf(answer.testResults),
        });
      },

      async getQaAnswerList(query: AnswerListQuery): Promise<void> {
        const page = readPage<AnswerRecord>(await current('qa', 'Qa/GetAnswerList', query));
        if (page) {
          const results = shapedList(page.results, ANSWER);
          dispatch.question.addPage({ list: 'qaAnswerList', page: { ...page, results } });
        }
      },

      /** Unlocks an answer with points; the answer in the list then shows what it cost and holds. */
      async getAnswerContent(payload: IdPayload): Promise<void> {
        const ticket = generations.current('qa');
        const content: Partial<AnswerContent> =
          shaped<AnswerContent>(await request('Qa/GetAnswerContent', payload), ANSWER_CONTENT) ??
          {};
        dispatch.question.set({ replyDetail: content });
        if (generations.isCurrent(ticket)) {
          dispatch.question.contentUnlocked({ id: payload.id, content });
        }
      },

      async answerQues(payload: AnswerPayload): Promise<unknown> {
        return request('Qa/AnswerQuestion', payload);
      },

      /** Resolves with the stored file's address. */
      async uploadAudio(form: FormData): Promise<unknown> {
        return request('Upload/UploadFile', form, MULTIPART);
      },

      async adoptAnswer({ answerId }: { answerId: string | number }): Promise<void> {
        const ticket = generations.current('qa');
        try {
          await request('Qa/AdoptAnswer', { answerId });
        } catch (error) {
          log('adoptAnswer failed: %o', error);
          throw error;
        }
        // Marked only while the same question is open.
        if (generations.isCurrent(ticket)) dispatch.question.adoptAccepted({ id: answerId });
      },

      /** One call likes or unlikes; nothing changes here before the server accepted. */
      async toggleIsLike({ id }: IdPayload): Promise<void> {
        const ticket = generations.current('qa');
        await request('Qa/LikeAnswer', { id });
        if (generations.isCurrent(ticket)) dispatch.question.likeAccepted({ id });
      },

      async getShareConfig(): Promise<void> {
        dispatch.question.set({
          shareConfig: recordFrom<ShareConfig>(await request('User/GetShareConfig')),
        });
      },

      async getQuesDetail(payload: IdPayload): Promise<void> {
        const ticket = generations.current('ques');
        const quesDetail: Partial<TopicRecord> =
          shaped<TopicRecord>(await request('Consultant/GetSpecialDetail', payload), TOPIC) ?? {};
        if (generations.isCurrent(ticket)) dispatch.question.setQuesDetail({ quesDetail });
      },

      async getRecommendConsultants(payload: IdPayload): Promise<void> {
        const ticket = generations.current('ques');
        const answer = recordFrom<PagedResult<ConsultantRecord>>(
          await request('Consultant/GetRecommendConsultants', payload),
        );
        // The listeners are drawn as cards: only records, their fields coerced.
        const recommendConsultants =
          answer.results === undefined
            ? answer
            : { ...answer, results: shapedList(answer.results, CONSULTANT) };
        if (generations.isCurrent(ticket))
          dispatch.question.setQuesDetail({ recommendConsultants });
      },
    };
  },
});
