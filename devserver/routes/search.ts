/*
 * Serves hot searches, listener search and question search, and builds the listener card that the
 * topic columns show too. Both searches trim the key, match it as a plain substring and page the
 * result; an empty key matches everything. Question matching and records come from the question
 * routes.
 */
import { fixture, type Db } from '../db';
import { pageOf } from '../listPage';
import type { EndpointRegistry, Origins } from '../types';
import { users, withOrigins, type StandInUser } from '../users';
import { questionRecord, searchQuestions } from './qa';

const CATEGORIES: Record<string, string> = {
  '1': '情绪疏导',
  '2': '婚姻情感',
  '3': '亲子关系',
  '4': '职场压力',
  '5': '人际沟通',
  '6': '个人成长',
};
const TOOLS: Record<string, string> = { '1': '塔罗牌', '2': 'OH卡', '3': '沙盘' };
const PRICES = [4900, 9900, 19900, 29900];

/**
 * Turns an underscore-joined id list into names and drops unknown ids: `1_3_9` gives the names of
 * 1 and 3.
 */
function namesOf(ids: string, table: Record<string, string>): string[] {
  return ids
    .split('_')
    .filter((id) => Object.hasOwn(table, id))
    .map((id) => table[id]);
}

export function listeners(db: Db): StandInUser[] {
  return [...users(db).values()].filter((user) => user.consultantStatus === 2);
}

/** A listener as lists show one; the rating travels as text. */
export function listenerCard(user: StandInUser, origins: Origins) {
  // Figures without a stored value derive from the numeric id, so they stay the same between
  // calls. Id 23 adds 6 to the server count, rates 4.3 and takes the fourth price, 29900.
  const n = Number(user.userId);
  const categories = namesOf(user.types, CATEGORIES);
  return withOrigins(
    {
      id: user.userId,
      typeName: categories.join('/'),
      tools: namesOf(user.tools, TOOLS).join('/'),
      serverCount: user.answerCount * 3 + (n % 17),
      star: (4 + (n % 10) / 10).toFixed(1),
      userHeadIcon: user.headIcon,
      userName: user.nickName,
      desc: user.desc,
      price: PRICES[n % PRICES.length],
      tag: categories.join(','),
    },
    origins,
  );
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on('Search/GetSearchRecommends', () => fixture('hotSearches'));

  api.on('Search/SearchConsultants', ({ form, origins }) => {
    const key = String(form.key ?? '').trim();
    // Cards are built before filtering because the key is also matched against category and tool
    // names, which users store only as ids.
    const found = listeners(db)
      .map((user) => listenerCard(user, origins))
      .filter((card) =>
        [card.userName, card.desc, card.typeName, card.tools].some((text) => text.includes(key)),
      );
    return pageOf(found, form, 5);
  });

  // Search results carry the title under `question`.
  api.on('Search/SearchQas', ({ form }) => {
    const key = String(form.key ?? '').trim();
    const found = searchQuestions(db, key).map((question) => {
      // Takes `title` out of the record so that it is sent only under its new name.
      const { title, ...record } = questionRecord(db, question);
      return { ...record, question: title };
    });
    return pageOf(found, form, 10);
  });
}
