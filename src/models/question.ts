import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appendPage, emptyPage, nextGeneration, pageFrom, recordFrom, sameId } from './paging';
import { request } from '@/services/request';
import type { PagedResult } from '@/types/api';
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

/** Request generations: the two hall lists, the open question (with its answers), the open topic. */
interface QuestionGenerations {
  userQaList: number;
  quesList: number;
  qa: number;
  ques: number;
}

export interface QuestionState extends QuestionLists {
  qaDetail: Partial<QuestionDetail>;
  quesDetail: Partial<TopicRecord>;
  replyDetail: Partial<AnswerContent>;
  /** The whole answer of `Consultant/GetRecommendConsultants`. */
  recommendConsultants: Partial<PagedResult<ConsultantRecord>>;
  shareConfig: Partial<ShareConfig>;
  generations: QuestionGenerations;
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
  generations: { userQaList: 0, quesList: 0, qa: 0, ques: 0 },
};

const LIST_GENERATION: Record<QuestionListName, keyof QuestionGenerations> = {
  userQaList: 'userQaList',
  quesList: 'quesList',
  qaAnswerList: 'qa',
};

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
    generation: number;
    page: QuestionLists[K];
    replace?: boolean;
  };
}[QuestionListName];

type AnswerChange = { id: unknown; generation?: number };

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

    /** Writes a page into the list as it is now, unless the list started over since. */
    addPage: (state, { list, generation, page, replace }: PageArrival): QuestionState => {
      if (state.generations[LIST_GENERATION[list]] !== generation) return state;
      const held = state[list] as PagedResult<unknown>;
      const next = replace ? page : appendPage(held, page as PagedResult<unknown>);
      return { ...state, [list]: next };
    },
    startGeneration: (
      state,
      { name, generation }: { name: keyof QuestionGenerations; generation: number },
    ): QuestionState => ({ ...state, generations: { ...state.generations, [name]: generation } }),

    setQaDetail: (
      state,
      { qaDetail, generation }: { qaDetail: Partial<QuestionDetail>; generation: number },
    ): QuestionState => (state.generations.qa === generation ? { ...state, qaDetail } : state),

    setQuesDetail: (
      state,
      patch: Pick<Partial<QuestionState>, 'quesDetail' | 'recommendConsultants'> & {
        generation: number;
      },
    ): QuestionState => {
      if (state.generations.ques !== patch.generation) return state;
      const { generation: _generation, ...fields } = patch;
      return { ...state, ...fields };
    },

    /** Marks the question and the answer with this id adopted. */
    setAdopt: (state, answerId: string | number): QuestionState => markAdopted(state, answerId),

    /** The server accepted an adoption: marked only while the same question is open. */
    adoptAccepted: (state, { id, generation }: AnswerChange): QuestionState =>
      generation === state.generations.qa ? markAdopted(state, id) : state,

    /** The server accepted a like or unlike: flips it on the answer as it is now. */
    likeAccepted: (state, { id, generation }: AnswerChange): QuestionState => {
      if (generation !== state.generations.qa) return state;
      return patchAnswer(state, id, (answer) => {
        const isLike = !answer.isLike;
        return {
          ...answer,
          isLike,
          likeCount: (Number(answer.likeCount) || 0) + (isLike ? 1 : -1),
        };
      });
    },

    /** An answer unlocked with points shows its content in the list. */
    contentUnlocked: (
      state,
      { id, generation, content }: AnswerChange & { content: Partial<AnswerContent> },
    ): QuestionState => {
      if (generation !== state.generations.qa) return state;
      return patchAnswer(state, id, (answer) => ({
        ...answer,
        ...(content.payJifen !== undefined ? { payJifen: content.payJifen } : {}),
        ...(content.content !== undefined ? { content: content.content } : {}),
      }));
    },

    resetQaHallState: (state): QuestionState => ({
      ...state,
      userQaList: emptyPage(),
      generations: { ...state.generations, userQaList: nextGeneration() },
    }),
    resetQuesHallState: (state): QuestionState => ({
      ...state,
      quesList: emptyPage(),
      generations: { ...state.generations, quesList: nextGeneration() },
    }),
    resetQaState: (state): QuestionState => ({
      ...state,
      qaDetail: {},
      qaAnswerList: emptyPage(),
      generations: { ...state.generations, qa: nextGeneration() },
    }),
    resetQuesDetail: (state): QuestionState => ({
      ...state,
      quesDetail: {},
      recommendConsultants: {},
      generations: { ...state.generations, ques: nextGeneration() },
    }),
  },
  effects: (dispatch) => ({
    /** `fromIndex` 0 replaces the hall list (and drops pages still on the way); others append. */
    async getUserQaList(query: QaHallQuery, root): Promise<void> {
      const replace = query.fromIndex === 0;
      let generation = root.question.generations.userQaList;
      if (replace) {
        generation = nextGeneration();
        dispatch.question.startGeneration({ name: 'userQaList', generation });
      }
      const answer = await request('User/GetUserQaList', query);
      dispatch.question.addPage({
        list: 'userQaList',
        generation,
        page: pageFrom(answer),
        replace,
      });
    },

    async getQuesList(query: { type: number; count: number }, root): Promise<void> {
      const generation = root.question.generations.quesList;
      const answer = await request('Consultant/GetSpecialQuestionList', query);
      dispatch.question.addPage({ list: 'quesList', generation, page: pageFrom(answer) });
    },

    async getQaDetail(payload: IdPayload, root): Promise<void> {
      const generation = root.question.generations.qa;
      const answer = recordFrom<QuestionDetail>(await request('Qa/GetQaDetail', payload));
      const qaDetail = { ...answer, testResultsTemp: tarotCardsOf(answer.testResults) };
      dispatch.question.setQaDetail({ qaDetail, generation });
    },

    async getQaAnswerList(query: AnswerListQuery, root): Promise<void> {
      const generation = root.question.generations.qa;
      const answer = await request('Qa/GetAnswerList', query);
      dispatch.question.addPage({ list: 'qaAnswerList', generation, page: pageFrom(answer) });
    },

    /** Unlocks an answer with points; the answer in the list then shows what it cost and holds. */
    async getAnswerContent(payload: IdPayload, root): Promise<void> {
      const generation = root.question.generations.qa;
      const content = recordFrom<AnswerContent>(await request('Qa/GetAnswerContent', payload));
      dispatch.question.set({ replyDetail: content });
      dispatch.question.contentUnlocked({ id: payload.id, generation, content });
    },

    async answerQues(payload: AnswerPayload): Promise<unknown> {
      return request('Qa/AnswerQuestion', payload);
    },

    /** Resolves with the stored file's address. */
    async uploadAudio(form: FormData): Promise<unknown> {
      return request('Upload/UploadFile', form, MULTIPART);
    },

    async adoptAnswer({ answerId }: { answerId: string | number }, root): Promise<void> {
      const generation = root.question.generations.qa;
      try {
        await request('Qa/AdoptAnswer', { answerId });
      } catch (error) {
        log('adoptAnswer failed: %o', error);
        throw error;
      }
      dispatch.question.adoptAccepted({ id: answerId, generation });
    },

    /** One call likes or unlikes; nothing changes here before the server accepted. */
    async toggleIsLike({ id }: IdPayload, root): Promise<void> {
      const generation = root.question.generations.qa;
      await request('Qa/LikeAnswer', { id });
      dispatch.question.likeAccepted({ id, generation });
    },

    async getShareConfig(): Promise<void> {
      dispatch.question.set({
        shareConfig: recordFrom<ShareConfig>(await request('User/GetShareConfig')),
      });
    },

    async getQuesDetail(payload: IdPayload, root): Promise<void> {
      const generation = root.question.generations.ques;
      const quesDetail = recordFrom<TopicRecord>(
        await request('Consultant/GetSpecialDetail', payload),
      );
      dispatch.question.setQuesDetail({ quesDetail, generation });
    },

    async getRecommendConsultants(payload: IdPayload, root): Promise<void> {
      const generation = root.question.generations.ques;
      const answer = recordFrom<PagedResult<ConsultantRecord>>(
        await request('Consultant/GetRecommendConsultants', payload),
      );
      dispatch.question.setQuesDetail({ recommendConsultants: answer, generation });
    },
  }),
});
