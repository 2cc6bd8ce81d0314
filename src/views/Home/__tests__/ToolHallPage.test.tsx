import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_TOAST } from '@/services/request';
import { renderRoutes } from '@/testing/renderRoutes';
import { withStandInStore } from '@/testing/standInStore';
import type { ToolRecord } from '@/types/home';
import type { UserRecord } from '@/types/user';
import ToolHallPage from '@/views/Home/ToolHallPage';
import { TOOL_PENDING_TOAST, toolAddress } from '@/views/Home/toolAddress';

const suite = withStandInStore({}, (standIn) => {
  standIn.db.reset();
});

const tool = (h5: string): ToolRecord => ({ name: 'tool', cover: '', h5 });

describe('what a tool tile opens', () => {
  // An empty h5 gives the pending toast with or without a user, so that check comes before the
  // sign-in check. The drewLots address needs a user: signed out it gives the login toast, and for
  // user 5 it gains "?uid=5". Names match by exact case, so tarotcardday opens unchanged even when
  // signed out.
  it.each([
    ['an empty h5, signed in', '', '5', { toast: TOOL_PENDING_TOAST }],
    ['an empty h5, signed out', '', undefined, { toast: TOOL_PENDING_TOAST }],
    ['drewLots, signed out', 'http://c/tools/drewLots.html', undefined, { toast: LOGIN_TOAST }],
    [
      'drewLots for user 5',
      'http://c/tools/drewLots.html',
      '5',
      { uri: 'http://c/tools/drewLots.html?uid=5' },
    ],
    [
      'tarotCardDay with a query',
      'http://c/t/tarotCardDay?a=1',
      '5',
      { uri: 'http://c/t/tarotCardDay?a=1?uid=5' },
    ],
    [
      'tarotcardday in other letters',
      'http://c/t/tarotcardday.html',
      undefined,
      { uri: 'http://c/t/tarotcardday.html' },
    ],
    [
      'any other tool',
      'http://c/tools/breathing.html',
      undefined,
      { uri: 'http://c/tools/breathing.html' },
    ],
  ])('%s', (_what, h5, userId, expected) => {
    expect(toolAddress(tool(h5), userId)).toEqual(expected);
  });
});

describe('the tool hall', () => {
  function openHall(userId?: string) {
    const store = suite.store();
    // Without a userId the store is left as it came, which the signed-out cases rely on.
    if (userId) store.dispatch.user.setUser({ userId } as UserRecord);
    const view = renderRoutes({
      store,
      screens: { ToolHallPage },
      stubs: ['ToolsWebviewPage'],
      initial: { name: 'ToolHallPage' },
    });
    // A function, not a value, so each call reads the route on top at that moment.
    const top = () => view.navigation.current?.getRootState()?.routes.at(-1);
    return { top };
  }

  it('lists the tools and opens a personal tool for the signed-in user', async () => {
    const { top } = openHall('5');
    const tile = await screen.findByTestId('tile-心灵抽签');
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(4);
    await act(async () => fireEvent.press(tile));
    expect(top()?.name).toBe('ToolsWebviewPage');
    expect(top()?.params).toEqual({
      uri: `${suite.standIn().origins.content}/tools/drewLots.html?uid=5`,
    });
  });

  it.each([
    ['a tool not ready yet', '情绪温度计', TOOL_PENDING_TOAST],
    ['a personal tool signed out', '每日塔罗', LOGIN_TOAST],
  ])('shows a toast and opens nothing for %s', async (_what, name, toast) => {
    const { top } = openHall();
    // Found before act(): answers arriving while a wait runs inside act() make React warn.
    const tile = await screen.findByTestId(`tile-${name}`);
    await act(async () => fireEvent.press(tile));
    // The wait comes before the route check, so the press has had its effect by the time the hall
    // is found still on top.
    await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
    expect(top()?.name).toBe('ToolHallPage');
  });
});
