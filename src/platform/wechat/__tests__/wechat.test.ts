/*
 * Checks the payment, login and picture messages sent through the WeChat module, and how the
 * version without the SDK answers. The first two run against the shared fake: a test configures an
 * outcome, makes the call, then compares the recorded calls.
 */
import { unavailableWeChat } from '@/platform/wechat/unavailable';
import { authorizeLogin, isWeChatCancel, localImageMessage, payRequestOf, WeChat } from '..';
import { wechatFake } from '../fake';

const payData = {
  appid: 'wx-app',
  partnerid: 'p1',
  prepayid: 'wx-prepay-1',
  noncestr: 'n0nce',
  timestamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'S1GN',
};

// The fake outlives each test; calls left from an earlier one would break the exact comparisons of
// the call list.
beforeEach(() => wechatFake.reset());

describe('payment request', () => {
  // toEqual ignores undefined properties, so the second case would also accept an appId key that
  // holds undefined.
  it.each([
    ['with the application id', true, { appId: 'wx-app' }],
    ['without it', false, {}],
  ])('maps a PayData field by field %s', (_, withAppId, appId) => {
    expect(payRequestOf(payData, withAppId)).toEqual({
      ...appId,
      partnerId: 'p1',
      prepayId: 'wx-prepay-1',
      nonceStr: 'n0nce',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'S1GN',
    });
  });

  // An undefined code marks the outcome that resolves; the other two must reject with theirs, -2
  // for cancel and -1 for fail.
  it.each([
    ['success', undefined],
    ['cancel', -2],
    ['fail', -1],
  ] as const)('the fake pays with outcome %s and records the request', async (outcome, code) => {
    wechatFake.configure({ payOutcome: outcome });
    const paid = WeChat.pay(payRequestOf(payData));
    if (code === undefined) await expect(paid).resolves.toBeUndefined();
    else await expect(paid).rejects.toMatchObject({ code });
    // Holds for all three outcomes: a payment that rejects is still recorded, exactly once.
    expect(wechatFake.calls).toEqual([{ method: 'pay', args: [payRequestOf(payData)] }]);
  });
});

describe('login authorization', () => {
  it('asks for the user info scope with our state and gives the configured code', async () => {
    wechatFake.configure({ authCode: 'wx-code-1' });
    await expect(authorizeLogin()).resolves.toMatchObject({ code: 'wx-code-1' });
    expect(wechatFake.calls).toEqual([
      { method: 'sendAuthRequest', args: ['snsapi_userinfo', 'lutingapp'] },
    ]);
  });

  it('rejects as a cancel when the user cancels', async () => {
    wechatFake.configure({ authOutcome: 'cancel' });
    // The catch turns the rejection into a value, so that isWeChatCancel can be tried on it.
    const error = await authorizeLogin().catch((e: unknown) => e);
    expect(isWeChatCancel(error)).toBe(true);
  });
});

// A bare path gains the file scheme; one that already has it is not given a second.
it.each([
  ['/docs/42.png', 'file:///docs/42.png'],
  ['file:///docs/42.png', 'file:///docs/42.png'],
])('a local picture %s is shared by the file address %s', (path, imageUrl) => {
  expect(localImageMessage(path)).toEqual({ type: 'imageResource', imageUrl });
});

it('a release build without the SDK reads WeChat as missing and never reports success', async () => {
  await expect(unavailableWeChat.isWXAppInstalled()).resolves.toBe(false);
  // The code is -1, as for a failed payment, not the -2 of a cancelled one.
  await expect(unavailableWeChat.pay(payRequestOf(payData))).rejects.toMatchObject({ code: -1 });
  await expect(unavailableWeChat.sendAuthRequest('s', 'x')).rejects.toBeDefined();
  await expect(
    unavailableWeChat.shareToSession({ type: 'imageUrl', imageUrl: 'http://x/a.png' }),
  ).rejects.toBeDefined();
});
