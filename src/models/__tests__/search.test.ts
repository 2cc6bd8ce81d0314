/**
 * @jest-environment node
 */
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  // Setting the length empties the array in place, so whoever else holds it sees the same empty
  // list. The topics test reads call [0] and relies on that.
  standIn.api.calls.length = 0;
  control.clear();
});

const search = () => store().getState().search;

it('loads the recommended words', async () => {
  await store().dispatch.search.getHotSearch();
  expect(search().hotSearch[0]).toEqual({ content: '焦虑' });
});

it('appends each result list by item offset', async () => {
  // Starting from an empty list makes the count of 10 below mean exactly two pages of 5.
  store().dispatch.search.resetState();
  await store().dispatch.search.getConsultants({ key: '情绪', fromIndex: 0, count: 5 });
  // The second page starts at item 5, not at page 1: the two calls cover items 0 to 4 and 5 to 9.
  await store().dispatch.search.getConsultants({ key: '情绪', fromIndex: 5, count: 5 });
  expect(search().consultantList.results).toHaveLength(10);
  // A length of 10 would also hold if the first page had been appended twice; ten distinct ids
  // rule that out.
  expect(new Set(search().consultantList.results.map((card) => card.id)).size).toBe(10);

  await store().dispatch.search.getQAs({ key: '焦虑', fromIndex: 0, count: 10 });
  expect(search().qaList.results.length).toBeGreaterThan(0);
  expect(search().qaList.results[0]).toHaveProperty('question');
  expect(search().qaList.results[0]).not.toHaveProperty('title');

  await store().dispatch.search.getTopics({ key: '焦虑', fromIndex: 0, count: 10, type: 1 });
  // The key travels percent-encoded, so the expected body encodes it too. The comparison is on
  // text, which fixes the order of the fields as well.
  expect(callsOf(standIn(), 'Consultant/GetSpecialQuestionList')[0].body).toBe(
    `key=${encodeURIComponent('焦虑')}&fromIndex=0&count=10&type=1`,
  );
  expect(search().topicList.results.map((topic) => topic.id)).toEqual(['201']);
});

it('drops results of a search that was replaced while on its way', async () => {
  // The hold has to be set before the search is sent, or that search would be answered at once.
  const held = control.holdNext('Search/SearchQas');
  const old = store().dispatch.search.getQAs({ key: '失眠', fromIndex: 0, count: 10 });
  // Once the old request has arrived, the reset below surely falls between its sending and its
  // answer.
  await held.arrived;
  store().dispatch.search.resetState();
  await store().dispatch.search.getQAs({ key: '分手', fromIndex: 0, count: 10 });
  // Released only after the new results are stored, so a late append would show up as an extra
  // question.
  held.release();
  // Waiting for the old call gives its answer the chance to do harm before the list is checked.
  await old;
  expect(search().qaList.results.map((item) => item.question)).toEqual(['分手半年了还是走不出来']);
});
