import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { findOrder } from '../../../devserver/consultation/orders';
import type { StandIn } from '../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { wechatFake, type Outcome } from '@/platform/wechat/fake';
import { PAY_CANCELLED_TOAST, WECHAT_MISSING_TOAST } from '@/services/payWithWeChat';
import { request, TRANSPORT_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import { navigationState } from '@/services/NavigationService';
import { renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';
import type { GenOrderResult } from '@/types/consultant';
import {
  orderActions,
  type OrderRole,
  type OrderStateFields,
  type OrderView,
} from '@/orders/orderActions';
import { useOrderConfirmations } from '@/orders/orderDialogs';
import {
  ACCEPTED_TOAST,
  END_ASKED_TOAST,
  END_CONFIRMED_TOAST,
  ORDER_PAID_TOAST,
  REFUSED_TOAST,
  taskOf,
  useOrderActions,
  type OrderHandlers,
  type OrderTarget,
} from '@/orders/useOrderActions';

// Replaces the toast with a recorder, so its texts can be compared in order.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

const faults = apiFaults();
let standIn: StandIn;
let store: Store;

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: faults.configureApi });
});
afterAll(async () => {
  await delay(100);
  await standIn.close();
});
// Emptying the call log through `length` keeps the same array, so whoever holds it goes on seeing
// new calls.
beforeEach(() => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  faults.clear();
  wechatFake.reset();
  (Toast.show as jest.Mock).mockClear();
  store = createStore();
});

/**
 * Joins what `orderActions` reads to choose the buttons with what `taskOf` reads to build their
 * tasks.
 */
type Order = OrderStateFields & OrderTarget;

/** An order's buttons as a view draws them from the table, with the three confirmations. */
function OrderButtons({
  order,
  role,
  view,
  onDone,
}: {
  order: Order;
  role: OrderRole;
  view: OrderView;
  onDone?: () => void;
}) {
  const handlers = useOrderActions(onDone);
  const { dialogs, confirm } = useOrderConfirmations();
  return (
    <View>
      {orderActions(order, role, view).map((action) => (
        <Pressable
          key={action.label}
          onPress={() => {
            // An inert label such as 待接单 has no task, so pressing it does nothing.
            const task = taskOf(handlers, action, order);
            if (!task) return;
            // With a confirmation the task is only handed to the dialog, which runs it on OK;
            // without one it starts on the press.
            if (action.confirm) confirm(action.confirm, task);
            else void task();
          }}
        >
          <Text>{action.label}</Text>
        </Pressable>
      ))}
      {dialogs}
    </View>
  );
}

/**
 * Reads `store` at render time, so it picks up the one made for the current test.
 */
function withStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function signIn(userId: string) {
  storeSession(standIn, store, userId);
}

/**
 * Looks at the server's record rather than the app's store, which shows whether a call really took
 * effect.
 */
const orderOnServer = (id: string) => findOrder(standIn.db, id);

/**
 * Form values arrive as text, which is why the expected forms hold 'false' and '40' and not a
 * boolean or a number.
 */
const formOf = (path: string) => callsOf(standIn, path).map((call) => call.form);
const pending = { status: 5, isAccepted: false, isApplyOver: false };

describe('confirmed actions', () => {
  // Refusing and confirming the end both leave status 25; `isAccepted` tells them apart, false
  // after a refusal and true after a normal end. Asking to end keeps status 10 and only sets
  // `isApplyOver`, so no ended list is reloaded for it.
  it.each([
    {
      name: 'a listener refusing a paid order',
      userId: '103',
      order: { id: '9003', ...pending },
      role: 'listener' as const,
      button: '拒绝',
      title: '拒绝提醒',
      lines: '您即将拒绝该订单\n订单金额将退回该用户账户\n请确认是否拒绝',
      ok: '拒  绝',
      endpoint: 'Order/AcceptOrderOrNot',
      form: { id: '9003', accept: 'false' },
      toast: REFUSED_TOAST,
      reloadsEnded: true,
      after: { status: 25, isAccepted: false },
    },
    {
      name: 'a listener asking to end',
      userId: '101',
      order: { id: '9001', status: 10, isAccepted: true, isApplyOver: false, userName: '小鹿' },
      role: 'listener' as const,
      button: '结束订单',
      title: '结束订单提醒',
      lines: '您即将结束该订单\n用户确认结束后\n订单金额将自动转入您的账户',
      ok: '确认',
      endpoint: 'Order/ApplyOverOrder',
      form: { id: '9001' },
      toast: END_ASKED_TOAST,
      reloadsEnded: false,
      after: { status: 10, isApplyOver: true },
    },
    {
      name: 'a user confirming the end',
      userId: '2',
      order: { id: '9005', status: 10, isAccepted: true, isApplyOver: true },
      role: 'user' as const,
      button: '确认结束',
      title: '订单结束提醒',
      lines: '您即将结束该订单\n订单金额将转入咨询师的账户\n请确认是否结束？',
      ok: '结  束',
      endpoint: 'Order/AgreeOverOrder',
      form: { id: '9005' },
      toast: END_CONFIRMED_TOAST,
      reloadsEnded: true,
      after: { status: 25, isAccepted: true },
    },
  ])('$name: cancel calls nothing, confirming calls once and reloads', async (row) => {
    signIn(row.userId);
    const onDone = jest.fn();
    render(<OrderButtons order={row.order} role={row.role} view="orderCard" onDone={onDone} />, {
      wrapper: withStore,
    });

    fireEvent.press(screen.getByText(row.button));
    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(screen.getByText(row.lines)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(row.title)).toBeNull();
    // Leaves time for a request that cancelling should not have sent to reach the server.
    await delay(50);
    expect(callsOf(standIn, row.endpoint)).toHaveLength(0);

    // Opens the same dialog again, so a cancelled confirmation must not block a later one.
    fireEvent.press(screen.getByText(row.button));
    fireEvent.press(screen.getByText(row.ok));
    expect(screen.queryByText(row.title)).toBeNull();
    // The toast is shown just before `onDone` and the request has succeeded by then, so the checks
    // below need no further waiting.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(formOf(row.endpoint)).toEqual([row.form]);
    expect(toasts()).toEqual([row.toast]);
    expect(orderOnServer(row.order.id)).toMatchObject(row.after);
    // The ended list is requested after `onDone` and nothing awaits it, so its arrival in the
    // store has to be waited for.
    if (row.reloadsEnded) {
      await waitFor(() =>
        expect(store.getState().order.orders[25]?.list.length).toBeGreaterThan(0),
      );
      // One request from index 0 proves the list was reset, not extended by a further page.
      expect(formOf('Order/GetOrderList')).toEqual([{ status: '25', fromIndex: '0', count: '40' }]);
    } else {
      expect(callsOf(standIn, 'Order/GetOrderList')).toHaveLength(0);
    }
  });
});

it('accepts at once, without a dialog, and runs the newest reload the view gave', async () => {
  signIn('103');
  const first = jest.fn();
  const newest = jest.fn();
  const order = { id: '9003', ...pending };
  const view = render(
    <OrderButtons order={order} role="listener" view="orderCard" onDone={first} />,
    {
      wrapper: withStore,
    },
  );
  // The handlers are created once, at the first draw, and look up the callback when they run.
  // Drawing again before the press therefore has to redirect the reload to `newest`; a callback
  // captured at creation would call `first`.
  view.rerender(<OrderButtons order={order} role="listener" view="orderCard" onDone={newest} />);

  fireEvent.press(screen.getByText('接单'));
  expect(screen.queryByText('拒绝提醒')).toBeNull();
  await waitFor(() => expect(newest).toHaveBeenCalledTimes(1));
  expect(first).not.toHaveBeenCalled();
  expect(formOf('Order/AcceptOrderOrNot')).toEqual([{ id: '9003', accept: 'true' }]);
  expect(toasts()).toEqual([ACCEPTED_TOAST]);
  expect(orderOnServer('9003')).toMatchObject({ status: 10, isAccepted: true });
});

// With no fault injected the server itself turns the call down, because 9001 has no end request
// there. In both rows the handler returns before its follow-ups, so neither the success toast nor
// a reload may appear.
describe('failed calls', () => {
  it.each([
    ['refused', null, '订单状态已变化，请刷新后重试'],
    ['lost in transport', 'transport' as const, TRANSPORT_TOAST],
  ])('a %s end confirmation shows only its failure', async (_name, fault, toast) => {
    signIn('1');
    if (fault) faults.inject('Order/AgreeOverOrder', fault);
    const onDone = jest.fn();
    // The view still shows the end as asked for; on the server it is not.
    const order = { id: '9001', status: 10, isAccepted: true, isApplyOver: true };
    render(<OrderButtons order={order} role="user" view="noticeCard" onDone={onDone} />, {
      wrapper: withStore,
    });

    fireEvent.press(screen.getByText('确认结束'));
    fireEvent.press(screen.getByText('结  束'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await delay(50);
    expect(onDone).not.toHaveBeenCalled();
    expect(callsOf(standIn, 'Order/GetOrderList')).toHaveLength(0);
    expect(orderOnServer('9001')).toMatchObject({ status: 10 });
  });
});

describe('continuePay', () => {
  // Orders as user 1 with a session token of its own, then empties the call log so that it starts
  // with the payment.
  async function unpaidOrder(): Promise<GenOrderResult> {
    const made = await request<GenOrderResult>(
      'Order/GenOrderByConsultant',
      { id: 10101, useCouponId: 0 },
      { headers: { token: standIn.db.openSession('1').token } },
    );
    standIn.api.calls.length = 0;
    return made;
  }

  // The columns after the name are the WeChat setup, the expected toasts, the number of pay calls
  // and whether the view reloads. Without WeChat the order's payment data is still requested, but
  // no pay call follows.
  it.each([
    ['WeChat missing', { installed: false }, [WECHAT_MISSING_TOAST], 0, false],
    ['paid', { payOutcome: 'success' as Outcome }, [ORDER_PAID_TOAST], 1, true],
    ['cancelled', { payOutcome: 'cancel' as Outcome }, [PAY_CANCELLED_TOAST], 1, false],
  ])('asks for the payment first, then: %s', async (_name, wechat, expected, pays, reloads) => {
    signIn('1');
    const made = await unpaidOrder();
    wechatFake.configure(wechat);
    const onDone = jest.fn();
    render(
      <OrderButtons
        order={{ id: made.orderId, status: 0 }}
        role="user"
        view="orderCard"
        onDone={onDone}
      />,
      { wrapper: withStore },
    );

    fireEvent.press(screen.getByText('继续支付'));
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(formOf('Order/PayOrder')).toEqual([{ id: String(made.orderId) }]);
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(pays);
    // No wait is needed: `onPaid` shows its toast and runs the reload in the same step.
    expect(onDone).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Nothing but WeChat's notice marks an order paid; a failed payment cancels nothing here.
    expect(callsOf(standIn, 'Order/CancelPayOrder')).toHaveLength(0);
    expect(orderOnServer(String(made.orderId))).toMatchObject({ status: 0 });
  });

  // The handler notes the order id before its first await, so the second press finds it and
  // returns. The id is released when the payment ends, even by cancelling, so three presses make
  // two requests and two pay calls.
  it('pays once for presses that come while the payment runs, and again after it ended', async () => {
    signIn('1');
    const made = await unpaidOrder();
    wechatFake.configure({ payOutcome: 'cancel' });
    render(<OrderButtons order={{ id: made.orderId, status: 0 }} role="user" view="orderCard" />, {
      wrapper: withStore,
    });

    fireEvent.press(screen.getByText('继续支付'));
    fireEvent.press(screen.getByText('继续支付'));
    await waitFor(() => expect(toasts()).toEqual([PAY_CANCELLED_TOAST]));
    fireEvent.press(screen.getByText('继续支付'));
    await waitFor(() => expect(toasts()).toEqual([PAY_CANCELLED_TOAST, PAY_CANCELLED_TOAST]));
    await delay(50);
    expect(formOf('Order/PayOrder')).toHaveLength(2);
    expect(wechatFake.calls.filter((call) => call.method === 'pay')).toHaveLength(2);
  });
});

// These are the ids `hasOrderId` rejects: zero as number or text, blank and absent.
it.each([0, '0', '', null, undefined])('posts nothing for the order id %p', async (id) => {
  signIn('1');
  const { result } = renderHook(() => useOrderActions(), { wrapper: withStore });
  // Only the handlers that post are listed; the opening ones navigate without checking the id.
  const calling: (keyof OrderHandlers)[] = [
    'continuePay',
    'accept',
    'refuse',
    'endOrder',
    'sureEndOrder',
  ];
  // The first call only builds the task; the second runs it.
  for (const name of calling) await result.current[name](id)();
  await delay(50);
  expect(standIn.api.calls).toEqual([]);
  expect(toasts()).toEqual([]);
});

describe('opening handlers', () => {
  // The chat room takes the order id as `roomId`, the other pages as `id`.
  it.each([
    ['enterChat', ['9001', '林静'], 'ChatRoomPage', { roomId: '9001', nickName: '林静' }],
    ['enterChat', ['9001'], 'ChatRoomPage', { roomId: '9001' }],
    ['enterOrder', ['9002'], 'MyOrderInfoPage', { id: '9002' }],
    ['goAppraise', ['9002'], 'AppraisalPage', { id: '9002' }],
    ['goSum', ['9002'], 'ConclusionPage', { id: '9002' }],
    ['enterSummary', ['9002'], 'SummaryPage', { id: '9002' }],
  ] as const)('%s %p opens %s', async (name, args, route, params) => {
    // The chat room loads its messages: a party of the order is signed in.
    storeSession(standIn, store, '1');
    // The navigator has to be mounted and settled before a handler navigates; the hook then runs
    // in a separate tree that shares its store.
    renderNavigation({ initialRouteName: 'Tabs', store });
    settle();
    const { result } = renderHook(() => useOrderActions(), { wrapper: withStore });
    // The handlers' signatures differ, so TypeScript cannot call the union with a row's arguments
    // without this cast.
    const handler = result.current[name] as (...given: readonly unknown[]) => () => Promise<void>;

    await act(() => handler(...args)());
    settle();

    expect(stackRouteNames()).toEqual(['Tabs', route]);
    const state = navigationState();
    // `state.index` points at the focused route, here the page just opened above Tabs.
    expect(state?.routes[state.index].params).toEqual(params);
    // The opened screen's loads finish before the next case starts.
    await act(async () => {
      // Polls in real time inside `act`, so state updates from the loads are applied; the loop has
      // no limit of its own.
      while (store.getState().loading.global) await delay(10);
    });
  });
});
