/*
 * Drives the action sheet through its ref on a fake clock. `openSheet` renders it, shows it and
 * lets the opening settle; the tests then press a row or the backdrop and step the clock to see
 * which index reaches `onPress`. The report is due 350 ms after the press, so a test that presses
 * must also advance time before it looks at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { scaleSize } from '@/utils/ScreenUtils';
import {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetProps,
} from '@/components/ActionSheet';

/** Lets time pass, with the sheet's animations settling inside act. */
async function wait(ms: number) {
  // The async act also flushes promises and state updates that the fired timers set off, so the
  // tree is up to date when the caller goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Also serves to open a sheet again after a choice; the 400 ms pass before any press is made.
 */
async function show(ref: RefObject<ActionSheetHandle | null>) {
  act(() => ref.current?.show());
  await wait(400);
}

/**
 * Returns the ref for reopening or hiding, the mock that collects the reports, and everything
 * `render` gives, such as `unmount`.
 */
async function openSheet(props: Omit<ActionSheetProps, 'ref' | 'onPress'>) {
  const ref = createRef<ActionSheetHandle>();
  const onPress = jest.fn();
  const view = render(<ActionSheet ref={ref} onPress={onPress} {...props} />);
  await show(ref);
  return { ref, onPress, ...view };
}

/** Time passes until just before, then just after, the report is due. */
async function expectReportAfter350(onPress: jest.Mock, ...args: unknown[]) {
  // 349 + 1 pins the delay to the millisecond: no call at 349, exactly one at 350.
  await wait(349);
  expect(onPress).not.toHaveBeenCalled();
  await wait(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  // `calls[0]` is the whole argument list, so a lone `undefined` expects a call with one undefined
  // argument, not a call without arguments.
  expect(onPress.mock.calls[0]).toEqual(args);
}

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers a test leaves behind run out here while the clock is still fake; switching back first
  // would leave `advanceTimersByTime` nothing to advance.
  afterEach(async () => {
    await wait(1000);
    jest.useRealTimers();
  });

  it('shows nothing until it is shown', () => {
    render(<ActionSheet options={['屏蔽', '投诉', '取消']} cancelButtonIndex={2} />);
    expect(screen.queryByText('屏蔽')).toBeNull();
  });

  describe('with the cancel entry last', () => {
    const props = { options: ['屏蔽', '投诉', '取消'], cancelButtonIndex: 2 };

    it('draws two rows and the cancel entry apart below them', async () => {
      await openSheet(props);
      expect(screen.getAllByRole('button')).toHaveLength(3);
      // A single match shows that the cancel entry is not drawn a second time among the rows.
      expect(screen.getAllByText('取消')).toHaveLength(1);
      // The top margin is the mark of the entry set apart; an ordinary row must not have it.
      expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
        marginTop: scaleSize(10),
      });
      expect(screen.getByRole('button', { name: '屏蔽' })).not.toHaveStyle({
        marginTop: scaleSize(10),
      });
    });

    it.each([
      ['屏蔽', 0],
      ['投诉', 1],
      ['取消', 2],
    ])('"%s" hides the sheet and reports %p 350 ms later', async (text, index) => {
      const { onPress } = await openSheet(props);
      fireEvent.press(screen.getByText(text));
      await expectReportAfter350(onPress, index);
    });

    it('reports the cancel index for a press on the backdrop', async () => {
      const { onPress } = await openSheet(props);
      fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
      // The backdrop stands for cancelling, so it reports `cancelButtonIndex`, here 2.
      await expectReportAfter350(onPress, 2);
    });
  });

  describe('with the cancel entry first (index 0)', () => {
    const props = { options: ['取消', '屏蔽', '投诉'], cancelButtonIndex: 0 };

    // Index 0 is falsy but still a valid cancel index: the entry stays in the list as a plain row
    // without the gap, and the backdrop still reports 0.
    it('draws every option as a row', async () => {
      await openSheet(props);
      expect(screen.getAllByRole('button')).toHaveLength(3);
      expect(screen.getByRole('button', { name: '取消' })).not.toHaveStyle({
        marginTop: scaleSize(10),
      });
    });

    it.each([
      ['取消', 0],
      ['投诉', 2],
    ])('"%s" reports %p', async (text, index) => {
      const { onPress } = await openSheet(props);
      fireEvent.press(screen.getByText(text));
      await expectReportAfter350(onPress, index);
    });

    it('reports 0 for a press on the backdrop', async () => {
      const { onPress } = await openSheet(props);
      fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
      await expectReportAfter350(onPress, 0);
    });
  });

  it('reports no value for the backdrop when no cancel index is set', async () => {
    const { onPress } = await openSheet({ options: ['保存图片', '分享'] });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await expectReportAfter350(onPress, undefined);
  });

  it('shows the message first and the destructive row in the warning red', async () => {
    await openSheet({
      options: ['删除', '取消'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
      message: '删除后无法恢复',
    });
    expect(screen.getByText('删除后无法恢复')).toBeOnTheScreen();
    expect(screen.getByText('删除')).toHaveStyle({ color: '#EA4D3D' });
    expect(screen.getByText('取消')).not.toHaveStyle({ color: '#EA4D3D' });
  });

  it('reports one choice per opening, and again after it is shown anew', async () => {
    const { ref, onPress } = await openSheet({
      options: ['屏蔽', '投诉', '取消'],
      cancelButtonIndex: 2,
    });
    // Three presses in one opening: only the first counts, so after 1000 ms the calls hold index 1
    // alone.
    fireEvent.press(screen.getByText('投诉'));
    fireEvent.press(screen.getByText('屏蔽'));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await wait(1000);
    expect(onPress.mock.calls).toEqual([[1]]);

    // Showing the sheet again allows a new choice; its index 0 is added after the earlier 1.
    await show(ref);
    fireEvent.press(screen.getByText('屏蔽'));
    await wait(350);
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });

  it('drops a pending report when the screen closes first', async () => {
    const { onPress, unmount } = await openSheet({
      options: ['屏蔽', '取消'],
      cancelButtonIndex: 1,
    });
    fireEvent.press(screen.getByText('屏蔽'));
    // The unmount comes before the 350 ms are over, and the wait then runs well past the moment
    // the report would have been due.
    unmount();
    await wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hide runs its callback once the sheet is hidden', async () => {
    const { ref } = await openSheet({ options: ['屏蔽'] });
    const callback = jest.fn();
    act(() => ref.current?.hide(callback));
    // No time is advanced after `hide`, so the callback has to have run by the time act returns.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
