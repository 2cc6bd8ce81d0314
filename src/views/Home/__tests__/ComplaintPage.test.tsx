/*
 * Tests the complaint form in a navigator with a fresh store, the web page being a stub route.
 * `openForm` renders it and returns a reader of the current route names. `pass` moves the fake
 * clock, on which both screen transitions and toasts depend, so a case must call it before it
 * looks at the routes. The cases cover the order of the form's checks, the choice of reason and
 * the closing after a successful submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStore } from '@/models/store';
import { Toast } from '@/services/Toast';
import { renderRoutes } from '@/testing/renderRoutes';
import ComplaintPage, {
  AGREEMENT_TOAST,
  NO_REASON_TOAST,
  SUBMITTED_TOAST,
} from '@/views/Home/ComplaintPage';

// These three stay real so that promise work can go on while the timers are fake.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

async function openForm() {
  const view = renderRoutes({
    store: createStore(),
    screens: { ComplaintPage },
    stubs: ['WebviewPage'],
    initial: { name: 'ComplaintPage' },
  });
  await pass(500);
  // A function, because a case needs the routes after closing as well as those at the start.
  const routes = () => view.navigation.current?.getRootState()?.routes.map((r) => r.name);
  return { view, routes };
}

/** Fake time passes: screen transitions, toasts. */
async function pass(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer set by such a
    // callback fires too.
    await jest.advanceTimersByTimeAsync(ms);
  });
}
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const submit = () => fireEvent.press(screen.getByText('提交'));

afterEach(async () => {
  // Runs out toasts and transitions left by the case while its spies are still in place.
  await pass(3000);
  jest.restoreAllMocks();
});

describe('ComplaintPage', () => {
  // In the steps, `tick` presses the checkbox and any other word is the text of a reason. Two
  // ticks leave the box empty, so the last case ends on the agreement toast.
  it.each([
    ['nothing chosen', [], NO_REASON_TOAST],
    ['only the box ticked: the reason comes first', ['tick'], NO_REASON_TOAST],
    ['a reason without the tick', ['垃圾营销'], AGREEMENT_TOAST],
    ['a reason, ticked and unticked', ['涉黄信息', 'tick', 'tick'], AGREEMENT_TOAST],
  ])('%s: toast and the form stays', async (_case, steps, expected) => {
    const toast = jest.spyOn(Toast, 'show');
    const { routes } = await openForm();
    for (const step of steps) {
      if (step === 'tick') tick();
      else fireEvent.press(screen.getByText(step));
    }
    submit();
    expect(toast).toHaveBeenCalledWith(expected);
    // Closing waits for a toast, so the routes are read after one has had time to hide.
    await pass(3000);
    expect(routes()).toEqual(['Tabs', 'ComplaintPage']);
  });

  it('a reason can be replaced, not cleared', async () => {
    await openForm();
    const chip = (text: string) => screen.getByRole('radio', { name: text });
    fireEvent.press(chip('垃圾营销'));
    // The second press on the chosen chip shows that it does not toggle off.
    fireEvent.press(chip('垃圾营销'));
    expect(chip('垃圾营销')).toBeSelected();
    fireEvent.press(chip('诈骗信息'));
    expect(chip('诈骗信息')).toBeSelected();
    expect(chip('垃圾营销')).not.toBeSelected();
  });

  it('keeps the reason and the tick while the agreement is read, then submits and closes', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { view, routes } = await openForm();
    fireEvent.press(screen.getByText('垃圾营销'));
    tick();
    fireEvent.press(screen.getByText('《Hushwing 软件许可和服务协议》'));
    await pass(500);
    expect(view.navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'WebviewPage',
      params: { num: 1 },
    });
    act(() => view.navigation.current?.goBack());
    await pass(500);

    submit();
    // Pressed again while the first toast is up and the form still open; a second report would
    // show as a second toast.
    submit();
    expect(toast.mock.calls.filter(([text]) => text === SUBMITTED_TOAST)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(
      SUBMITTED_TOAST,
      expect.objectContaining({ duration: 1000 }),
    );
    // The form closes once the toast has hidden.
    await pass(300);
    // 300 ms into a toast of 1000 ms it must still be visible.
    expect(screen.getByText(SUBMITTED_TOAST)).toBeOnTheScreen();
    await pass(3000);
    expect(routes()).toEqual(['Tabs']);
  });
});
