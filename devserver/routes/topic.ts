/*
 * Serves the topic columns, their detail pages and listener recommendations. Columns are read from
 * the fixture, while listeners come from the shared user accounts and go out as the cards that the
 * search uses. Picture placeholders are filled in just before answering.
 */
import { fixture, type Db } from '../db';
import { intOf, pageOf } from '../listPage';
import type { EndpointRegistry } from '../types';
import { refuse } from '../types';
import { findUser, withOrigins } from '../users';
import { listenerCard, listeners } from './search';

interface Topic {
  id: string;
  cover: string;
  title: string;
  content: string;
  consultantIds: string[];
  hot: boolean;
}

/**
 * Swaps each place, from the last down, with a random one at or before it, working on a copy so
 * the caller's array keeps its order. At `i` = 3 a random 0.6 gives `j` = 2.
 */
function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function register(api: EndpointRegistry, db: Db): void {
  const topics = () => fixture<Topic[]>('topics');

  // type 2 lists the hot columns; a `key` searches titles and texts.
  api.on('Consultant/GetSpecialQuestionList', ({ form, origins }) => {
    const key = String(form.key ?? '').trim();
    // Both filters apply together; with no key and a type other than 2, every column passes.
    const list = topics()
      .filter((topic) => intOf(form.type, 0) !== 2 || topic.hot)
      .filter((topic) => !key || topic.title.includes(key) || topic.content.includes(key))
      .map(({ id, cover, title }) => withOrigins({ id, cover, title }, origins));
    return pageOf(list, form, 10);
  });

  api.on('Consultant/GetSpecialDetail', ({ form, origins }) => {
    const topic = topics().find((item) => item.id === String(form.id ?? ''));
    if (!topic) refuse('专题不存在');
    const { cover, title, content } = topic;
    return withOrigins({ id: topic.id, cover, title, content }, origins);
  });

  // `id` 0 recommends from every listener (shuffled with `random`), else a column's listeners.
  api.on('Consultant/GetRecommendConsultants', ({ form, origins }) => {
    const id = String(form.id ?? '0');
    let chosen = listeners(db);
    if (id !== '0') {
      const topic = topics().find((item) => item.id === id);
      if (!topic) refuse('专题不存在');
      // Ids without an account are dropped, since `flatMap` flattens the empty array to nothing.
      chosen = topic.consultantIds.flatMap((userId) => findUser(db, userId) ?? []);
    }
    // Shuffling happens on each call and before paging, so successive pages can repeat or miss
    // listeners.
    if (String(form.random) === 'true') chosen = shuffled(chosen);
    return pageOf(
      chosen.map((user) => listenerCard(user, origins)),
      form,
      5,
    );
  });
}
