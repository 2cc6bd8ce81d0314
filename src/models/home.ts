/*
 * Loads the banners, menu strip, hot questions and topics, tools, day sign and poster, and keeps
 * them in one Rematch slice. Each effect awaits one request, checks or shapes the answer, and
 * replaces its own field through `set`, so the effects need no order among themselves. When a
 * request fails, the effect rejects to its caller before `set` is reached and the earlier value
 * stays.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { recordFrom } from './paging';
import { BANNER, CONFIG_ITEM, QUESTION, TOOL, TOPIC } from './shapes';
import { request } from '@/services/request';
import type { CatalogConfig, ConfigItem } from '@/types/consultant';
import type {
  BannerRecord,
  BannerSize,
  DaySignResult,
  PosterConfig,
  ToolRecord,
} from '@/types/home';
import type { QuestionRecord, TopicRecord } from '@/types/question';
import { shapedList } from '@/utils/coerce';
import { createLogger } from '@/utils/logger';

const log = createLogger('home');

export interface HomeState {
  bannerList: BannerRecord[];
  /** The menu strip: the listener categories, then the first two tool types. */
  baseConfigList: ConfigItem[];
  /** Hot questions. */
  userQaList: QuestionRecord[];
  /** Hot topic columns. */
  quesList: TopicRecord[];
  daySign: Partial<DaySignResult>;
  toolList: ToolRecord[];
  bannerSize: BannerSize;
  poster: PosterConfig;
}

export const initialHomeState: HomeState = {
  bannerList: [],
  baseConfigList: [],
  userQaList: [],
  quesList: [],
  daySign: {},
  toolList: [],
  bannerSize: { width: 0, height: 0 },
  poster: { show: false, imgUrl: '', link: '' },
};

export interface PosterPayload {
  /** Called with the poster once it is stored; not sent. */
  callback?: (poster: PosterConfig) => void;
}

/**
 * The raw record is spread first so that the three checked fields override it. Only a real `true`
 * shows the poster: `{ show: 1, link: null }` becomes `show: false` with `imgUrl` and `link` both
 * ''.
 */
function posterFrom(answer: unknown): PosterConfig {
  const record = recordFrom<PosterConfig>(answer);
  return {
    ...record,
    show: record.show === true,
    imgUrl: typeof record.imgUrl === 'string' ? record.imgUrl : '',
    link: typeof record.link === 'string' ? record.link : '',
  };
}

export const home = createModel<RootModel>()({
  state: initialHomeState,
  reducers: {
    // The merge is shallow: a nested value such as `poster` or `daySign` is replaced whole, so
    // pass it complete.
    set: (state, payload: Partial<HomeState>): HomeState => ({ ...state, ...payload }),
    setBannerSize: (state, { width, height }: BannerSize): HomeState => ({
      ...state,
      bannerSize: { width, height },
    }),
  },
  effects: (dispatch) => ({
    /** Resolves with the stored banners, so the caller can measure the first picture. */
    async getBannerList(): Promise<BannerRecord[]> {
      try {
        const answer = await request('Banner/GetBannerList');
        // `recordFrom` turns null, an array or a primitive into {}, so reading `results` from such
        // an answer gives undefined instead of throwing.
        const bannerList = shapedList(recordFrom<{ results: unknown }>(answer).results, BANNER);
        dispatch.home.set({ bannerList });
        return bannerList;
      } catch (error) {
        log('getBannerList failed: %o', error);
        // Rethrown after logging, so a caller waiting to measure a picture gets a rejection rather
        // than undefined.
        throw error;
      }
    },

    async getBaseConfigList(): Promise<void> {
      const catalog = recordFrom<CatalogConfig>(await request('Consultant/GetBaseConfig'));
      // The cut to two comes after shaping and applies to the tool types alone: 4 shaped
      // categories and 3 shaped tool types give a strip of 6, categories first.
      const baseConfigList = [
        ...shapedList(catalog.consultantTypeConfig, CONFIG_ITEM),
        ...shapedList(catalog.toolTypeConfig, CONFIG_ITEM).slice(0, 2),
      ];
      dispatch.home.set({ baseConfigList });
    },

    async getUserQaList(): Promise<void> {
      const answer = await request('User/GetUserQaList', { type: 0, count: 5 });
      const results = recordFrom<{ results: unknown }>(answer).results;
      dispatch.home.set({ userQaList: shapedList(results, QUESTION) });
    },

    async getQuesList(): Promise<void> {
      const answer = await request('Consultant/GetSpecialQuestionList', { type: 2, count: 3 });
      const results = recordFrom<{ results: unknown }>(answer).results;
      dispatch.home.set({ quesList: shapedList(results, TOPIC) });
    },

    async getToolList(): Promise<void> {
      dispatch.home.set({ toolList: shapedList(await request('Tool/GetToolList'), TOOL) });
    },

    /** Resolves with this call's own answer, so the toast never reads an earlier day's. */
    async onDaySign(): Promise<Partial<DaySignResult>> {
      // An answer that is not a record becomes {}, which also replaces the sign held before.
      const daySign = recordFrom<DaySignResult>(await request('User/DaySign'));
      dispatch.home.set({ daySign });
      return daySign;
    },

    async getPoster(payload?: PosterPayload): Promise<void> {
      const poster = posterFrom(await request('Config/GetPosterConfig'));
      dispatch.home.set({ poster });
      // Runs after the dispatch, so a callback that reads the store finds this poster there. It is
      // not called when the request fails.
      payload?.callback?.(poster);
    },
  }),
});
