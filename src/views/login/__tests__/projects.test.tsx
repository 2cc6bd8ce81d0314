import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  catalog,
  findProject,
  listenerState,
  type StandInProject,
} from '../../../../devserver/consultation/listeners';
import type { StandIn } from '../../../../devserver/main';
import { ALL_LOADED_TEXT } from '@/components/list';
import { createStore, type Store } from '@/models/store';
import { Toast } from '@/services/Toast';
import { colors } from '@/theme';
import {
  bodiesOf,
  dragToEnd,
  flingToEnd,
  quietTime,
  REFUSED,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import {
  BAD_PRICE_TOAST,
  INCOMPLETE_TOAST,
  NO_DURATION_TOAST,
  NO_PRICE_TOAST,
} from '../projects/projectForm';
import { SAVED_TOAST, SUBMITTED_TOAST } from '../projects/useProjectEditor';

// Toasts are recorded instead of drawn. The mock lives as long as the module, so its calls are
// cleared before each test and toasts() reads one test's texts in order.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const LIST = 'Consultant/GetProjList';
const SAVE = 'Consultant/AddOrUpdateProject';
const DETAIL = 'Consultant/GetProjDetail';
const script = scriptedAnswers();
let standIn: StandIn;
let store: Store;

withScriptedStandIn(script, (started) => (standIn = started));
beforeEach(() => (Toast.show as jest.Mock).mockClear());

const lists = () => bodiesOf(standIn, LIST);
const rows = () => screen.queryAllByTestId(/^project-row-/);
/** The rows held: the list draws only its first ten at once. */
const held = () => store.getState().consultor.myProjectList;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Looks inside one grid, so the same text elsewhere on the page cannot match.
 */
const chip = (grid: string, text: string) =>
  within(screen.getByTestId(grid)).getByRole('button', { name: text });

/** Listener 101's projects replaced by `count` of them, all approved. */
function seedProjects(count: number, patch: Partial<StandInProject> = {}) {
  const { projects } = listenerState(standIn.db);
  for (const [id, project] of projects) if (project.userId === '101') projects.delete(id);
  for (let n = 1; n <= count; n += 1) {
    const id = 50000 + n;
    projects.set(id, {
      ...projectSeed(),
      id,
      desc: `项目${n}`,
      ...patch,
    });
  }
}

/**
 * A fresh object on each call, so changing one project does not touch another. Tags are ids joined
 * by underscores, and 2990 stands for 29.90.
 */
function projectSeed(): StandInProject {
  return {
    id: 0,
    userId: '101',
    type: 2,
    labels_id: '1_3',
    desc: '',
    price: 2990,
    oriPrice: 2990,
    serviceMin: 30,
    serverCount: 0,
    status: 1,
    refuseReason: '',
  };
}

/** Listener 101 signed in, "我的项目" open with its first page in. */
async function openProjects() {
  store = createStore();
  storeSession(standIn, store, '101');
  renderNavigation({ initialRouteName: 'Tabs', store });
  settle();
  // Empties the recorded calls in place once the start of the app is over. The wait below for
  // exactly one list request, and the counts in the tests, depend on starting from zero here.
  standIn.api.calls.length = 0;
  openByName('MyProjectPage');
  await until(() => lists().length === 1);
  await settleAnswers();
}

/** The editor opened from the list: "添加", or the row of `id`; its catalogue in. */
async function openEditor(id?: number) {
  fireEvent.press(
    id === undefined ? screen.getByText('添加') : screen.getByTestId(`project-row-${id}`),
  );
  settle();
  await until(() => screen.queryByTestId('project-labels') !== null);
  // An existing project is fetched again for its form. Typing before that answer is in could be
  // overwritten by it.
  if (id !== undefined) await until(() => bodiesOf(standIn, DETAIL).length === 1);
  await settleAnswers();
}

function typePrice(text: string) {
  fireEvent.changeText(screen.getByTestId('project-price'), text);
}

/** Everything but the price: description, 30 minutes, category 情感咨询, tags 5 then 3. */
function fillRest() {
  fireEvent.changeText(screen.getByTestId('project-desc'), 'd');
  fireEvent.press(chip('project-durations', '30 分钟'));
  fireEvent.press(chip('project-types', '情感咨询'));
  fireEvent.press(chip('project-labels', '职业规划'));
  fireEvent.press(chip('project-labels', '分手挽回'));
}

/**
 * The button reads 保存 for an approved project and 提交审核 otherwise; the pattern finds it in both
 * cases.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /提交审核|保存/ }));

describe('the list', () => {
  it('asks 30 a page, and the next one only after a fling', async () => {
    // One more than a page: the first request brings 30 and leaves a single project for the
    // second, so the end text must not show yet.
    seedProjects(31);
    await openProjects();
    expect(lists()).toEqual(['fromIndex=0&count=30']);
    expect(held()).toHaveLength(30);
    expect(screen.queryByText(ALL_LOADED_TEXT)).toBeNull();

    // A slow drag to the end must not load anything, so the count of requests stays at one.
    dragToEnd('project-list');
    await settleAnswers();
    expect(lists()).toHaveLength(1);

    quietTime();
    flingToEnd('project-list');
    await until(() => held().length === 31);
    expect(lists()).toEqual(['fromIndex=0&count=30', 'fromIndex=30&count=30']);
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeOnTheScreen();
  });

  // A full page does not by itself mean that more will follow. With exactly 30 projects the end is
  // known after the first answer, and no empty second page is fetched.
  it('says all is loaded at 30 of 30 and asks no more', async () => {
    seedProjects(30);
    await openProjects();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeOnTheScreen();
    quietTime();
    flingToEnd('project-list');
    await settleAnswers();
    expect(lists()).toHaveLength(1);
  });

  it('shows "暂无数据" without a footer when there are none', async () => {
    seedProjects(0);
    await openProjects();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText(ALL_LOADED_TEXT)).toBeNull();
  });

  it('keeps its rows when a next page is refused, and asks it again on the next fling', async () => {
    seedProjects(31);
    await openProjects();
    script.answerOnce(LIST, REFUSED);
    quietTime();
    flingToEnd('project-list');
    await settleAnswers();
    expect(held()).toHaveLength(30);
    expect(screen.queryByText('加载中...')).toBeNull();

    quietTime();
    flingToEnd('project-list');
    await until(() => held().length === 31);
    // The refused page must not move the position on. Both later requests therefore start at 30; a
    // start of 60 would skip the last project.
    expect(lists().slice(1)).toEqual(['fromIndex=30&count=30', 'fromIndex=30&count=30']);
  });

  it('draws price, review mark, two tags at most and the refusal of each row', async () => {
    seedProjects(0);
    const { projects } = listenerState(standIn.db);
    const add = (id: number, patch: Partial<StandInProject>) =>
      projects.set(id, { ...projectSeed(), id, desc: `项目${id}`, ...patch });
    // The price 300 is drawn as ￥3 and 250 as ￥2.5, without trailing zeros. Of the tags 1, 3 and 5
    // the first two are drawn, 倾听 and 分手挽回, and 职业规划 is dropped. Status 0 brings the review mark.
    add(1, { price: 300, status: 0, labels_id: '1_3_5' });
    add(2, { price: 250, status: 1, refuseReason: '项目描述不够具体' });
    await openProjects();

    const first = within(screen.getByTestId('project-row-1'));
    expect(first.getByText('￥3/问题')).toBeOnTheScreen();
    expect(first.getByText('审核中')).toBeOnTheScreen();
    expect(first.getByText('# 倾听')).toBeOnTheScreen();
    expect(first.getByText('# 分手挽回')).toBeOnTheScreen();
    expect(first.queryByText('# 职业规划')).toBeNull();

    const second = within(screen.getByTestId('project-row-2'));
    expect(second.getByText('￥2.5/问题')).toBeOnTheScreen();
    expect(second.queryByText('审核中')).toBeNull();
    expect(second.getByText('项目描述不够具体')).toHaveStyle({ color: colors.alert });
  });
});

describe('a new project', () => {
  // Each submit gets one step further: no price, then no duration, then the remaining fields.
  // Changing the price to '5.' while those fields are still empty brings back a price toast, so
  // the form of the price is checked before completeness.
  it('stops at the four checks in order, sending nothing', async () => {
    await openProjects();
    await openEditor();
    submit();
    typePrice('5');
    submit();
    fireEvent.press(chip('project-durations', '30 分钟'));
    submit();
    expect(toasts()).toEqual([NO_PRICE_TOAST, NO_DURATION_TOAST, INCOMPLETE_TOAST]);
    typePrice('5.');
    submit();
    expect(toasts().at(-1)).toBe(BAD_PRICE_TOAST);
    expect(bodiesOf(standIn, SAVE)).toEqual([]);
  });

  // No duration is chosen here, so the duration toast means that the price has passed. Extra
  // leading zeros, a bare dot at either end and a third decimal are refused, while 0 and 0.05 are
  // well formed and get through.
  it.each([
    ['012', BAD_PRICE_TOAST],
    ['00', BAD_PRICE_TOAST],
    ['1.', BAD_PRICE_TOAST],
    ['.5', BAD_PRICE_TOAST],
    ['12.345', BAD_PRICE_TOAST],
    ['0', NO_DURATION_TOAST],
    ['0.05', NO_DURATION_TOAST],
    ['9.99', NO_DURATION_TOAST],
  ])('reads a typed price of %s as the money check says', async (typed, toast) => {
    await openProjects();
    await openEditor();
    typePrice(typed);
    submit();
    expect(toasts()).toEqual([toast]);
  });

  it('sends the form exactly, then lists the new project under review', async () => {
    seedProjects(1);
    await openProjects();
    await openEditor();
    fillRest();
    const price = screen.getByTestId('project-price');
    // Focus and blur are fired by hand because changing the text does not trigger them. Leaving
    // the field turns 8.5 into 8.50, and the request carries 850.
    fireEvent(price, 'focus');
    typePrice('8.5');
    fireEvent(price, 'blur');
    expect(price.props.value).toBe('8.50');

    submit();
    // The second list request is the reload after saving. It starts from index 0 again, which is
    // how the new project comes into the rows.
    await until(() => lists().length === 2);
    await settleAnswers();
    expect(bodiesOf(standIn, SAVE)).toEqual([
      'id=0&desc=d&price=850&type=2&labels=5_3&serviceMin=30',
    ]);
    expect(toasts()).toEqual([SUBMITTED_TOAST]);
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage']);
    expect(lists()[1]).toBe('fromIndex=0&count=30');
    expect(rows()).toHaveLength(2);
    const added = within(rows()[1]);
    expect(added.getByText('审核中')).toBeOnTheScreen();
    expect(added.getByText('￥8.5/问题')).toBeOnTheScreen();
  });

  it('sends the chip chosen after a typed price, and a typed duration as typed', async () => {
    await openProjects();
    await openEditor();
    fillRest();
    typePrice('12');
    // A price is either typed or chosen by chip. The chip empties the field, and the request
    // carries 1990 for ￥19.90 instead of 1200. A typed duration likewise takes the mark off the
    // 30-minute chip and is sent as 25.
    fireEvent.press(chip('project-prices', '￥19.90'));
    expect(screen.getByTestId('project-price').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('project-duration'), '25');
    expect(chip('project-durations', '30 分钟')).not.toBeSelected();
    submit();
    await until(() => bodiesOf(standIn, SAVE).length === 1);
    expect(bodiesOf(standIn, SAVE)[0]).toBe(
      'id=0&desc=d&price=1990&type=2&labels=5_3&serviceMin=25',
    );
  });

  it('refuses a third tag and keeps a category chosen when tapped again', async () => {
    await openProjects();
    await openEditor();
    fillRest();
    // fillRest has already taken two tags, so this third one is refused. A tag tapped again is
    // released, which makes room for 倾听 further down, but a category tapped again stays chosen.
    fireEvent.press(chip('project-labels', '倾听'));
    expect(toasts()).toEqual(['最多选择2个标签哦~']);
    expect(chip('project-labels', '倾听')).not.toBeSelected();
    fireEvent.press(chip('project-types', '情感咨询'));
    expect(chip('project-types', '情感咨询')).toBeSelected();
    fireEvent.press(chip('project-labels', '职业规划'));
    fireEvent.press(chip('project-labels', '倾听'));
    expect(chip('project-labels', '倾听')).toBeSelected();
  });

  it('ignores a second press while saving, and stays with its form when refused', async () => {
    await openProjects();
    await openEditor();
    fillRest();
    typePrice('9');
    // The answer is held back on the server side. Waiting for the request to arrive makes sure the
    // second press falls while the save is still running; the release then delivers the refusal.
    const pending = script.holdNext(SAVE, REFUSED);
    submit();
    await pending.arrived;
    submit();
    pending.release();
    await settleAnswers();
    expect(bodiesOf(standIn, SAVE)).toHaveLength(1);
    expect(toasts()).not.toContain(SUBMITTED_TOAST);
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage', 'ConsQAaddPage']);
    expect(screen.getByTestId('project-price').props.value).toBe('9');
  });

  // Opened without coming from the list, the editor has nobody to tell about the new project. It
  // still closes after saving.
  it('opened by name alone, goes back after saving', async () => {
    await openProjects();
    openByName('ConsQAaddPage');
    await until(() => screen.queryByTestId('project-labels') !== null);
    fillRest();
    typePrice('9');
    submit();
    await until(() => toasts().includes(SUBMITTED_TOAST));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage']);
    // Not asked to reload: the list stays as it was.
    expect(lists()).toHaveLength(1);
  });
});

describe('an edited project', () => {
  it.each([
    ['a recommended price', 300, '￥3.00', ''],
    ['any other price', 250, null, '2.50'],
  ])('opens with %s as it was chosen', async (_name, price, lit, typed) => {
    // Adding 300 to the recommended prices makes the first row match a chip, which is lit while
    // the field stays empty. 250 matches none, so it appears in the field as 2.50 and no chip is
    // lit.
    catalog(standIn.db).projPrices.push(300);
    findProject(standIn.db, 10101)!.price = price;
    await openProjects();
    await openEditor(10101);
    expect(screen.getByTestId('project-price').props.value).toBe(typed);
    const chosen = within(screen.getByTestId('project-prices'))
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    expect(chosen.map((button) => within(button).getByText(/￥/).props.children)).toEqual(
      lit ? [lit] : [],
    );
    expect(chip('project-types', '情感咨询')).toBeSelected();
    expect(chip('project-labels', '倾听')).toBeSelected();
    expect(chip('project-labels', '分手挽回')).toBeSelected();
    expect(chip('project-durations', '30 分钟')).toBeSelected();
  });

  // Status 1 is approved and status 0 is under review. The status is set before the editor opens,
  // since the button follows what was loaded.
  it.each([
    ['an approved project', 1, '保存'],
    ['one under review', 0, '提交审核'],
  ])('labels the button of %s by its state', async (_name, status, title) => {
    findProject(standIn.db, 10101)!.status = status;
    await openProjects();
    await openEditor(10101);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  it('shows the new texts in its row, with the mark it had', async () => {
    await openProjects();
    await openEditor(10101);
    fireEvent.changeText(screen.getByTestId('project-desc'), '新的描述');
    typePrice('35');
    // The project starts with 倾听 and 分手挽回. Releasing 倾听 first is needed, as a third tag would be
    // refused.
    fireEvent.press(chip('project-labels', '倾听'));
    fireEvent.press(chip('project-labels', '自我探索'));
    submit();
    await until(() => toasts().includes(SAVED_TOAST));
    expect(toasts()).toEqual([SUBMITTED_TOAST, SAVED_TOAST]);
    settle();
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage']);
    // Under review on the server now, but the row keeps its mark until the list is loaded again.
    expect(findProject(standIn.db, 10101)!.status).toBe(0);
    const row = within(screen.getByTestId('project-row-10101'));
    expect(row.getByText('新的描述')).toBeOnTheScreen();
    expect(row.getByText('￥35/问题')).toBeOnTheScreen();
    expect(row.getByText('# 分手挽回')).toBeOnTheScreen();
    expect(row.getByText('# 自我探索')).toBeOnTheScreen();
    expect(row.queryByText('审核中')).toBeNull();
    // The row was renewed without asking for the list again, so the count is still one and the
    // reader's place in the list is kept.
    expect(lists()).toHaveLength(1);
  });

  it('stays open after the first toast when the saved project does not load again', async () => {
    await openProjects();
    await openEditor(10101);
    typePrice('35');
    // Set after the editor has opened, because opening it asks for the same detail. The refusal
    // thus meets the second request, the one made after the save. The project is saved by then, so
    // the submitted toast comes first, the refusal follows and the editor stays open.
    script.answerOnce(DETAIL, REFUSED);
    submit();
    await until(() => bodiesOf(standIn, DETAIL).length === 2);
    await settleAnswers();
    settle();
    expect(toasts()).toEqual([SUBMITTED_TOAST, REFUSED.msg]);
    expect(stackRouteNames()).toEqual(['Tabs', 'MyProjectPage', 'ConsQAaddPage']);
  });
});
