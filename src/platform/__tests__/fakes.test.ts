/*
 * Checks which WeChat and push bindings a build gets for a given development flag and fakes
 * setting. The choice is made once, while the modules load, so each case sets both globals first
 * and then loads the browser and phone bindings afresh. The loaded objects are compared by
 * identity with the fakes, and both globals return to their old values after each test.
 */
import type { PushSdk } from '@/platform/push/types';
import type { WeChatSdk } from '@/platform/wechat/types';

const declared = globalThis as unknown as { __DEV__: boolean };
const original = { dev: declared.__DEV__, setting: process.env.EXPO_PUBLIC_PLATFORM_FAKES };

afterEach(() => {
  declared.__DEV__ = original.dev;
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (original.setting === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_FAKES;
  else process.env.EXPO_PUBLIC_PLATFORM_FAKES = original.setting;
});

/** The browser and phone SDKs of a build made with `setting`, development or not. */
function build(setting: string | undefined, dev: boolean) {
  declared.__DEV__ = dev;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_FAKES;
  else process.env.EXPO_PUBLIC_PLATFORM_FAKES = setting;
  let sdks: { wechat: WeChatSdk[]; push: PushSdk[]; fake: { wechat: unknown; push: unknown } };
  // A fresh module registry makes the choice run again under the new globals. The fakes are
  // required in the same registry, because a copy loaded outside it would be a different object
  // and fail the identity checks.
  jest.isolateModules(() => {
    sdks = {
      wechat: [
        require('@/platform/wechat/binding.web').sdk,
        require('@/platform/wechat/binding').sdk,
      ],
      push: [require('@/platform/push/binding.web').sdk, require('@/platform/push/binding').sdk],
      fake: {
        wechat: require('@/platform/wechat/fake').wechatFake,
        push: require('@/platform/push/fake').pushFake,
      },
    };
  });
  return sdks!;
}

describe.each([
  ['a development build', undefined, true, true],
  ['a build with the setting "1"', '1', false, true],
  ['a development build with the setting "0"', '0', true, false],
  ['a release build', undefined, false, false],
  ['a release build with an empty setting', '', false, false],
])('%s', (_build, setting, dev, faked) => {
  it(faked ? 'talks to the fakes' : 'has no WeChat and no push', async () => {
    const { wechat, push, fake } = build(setting, dev);
    for (const sdk of wechat) {
      expect(sdk === fake.wechat).toBe(faked);
      await expect(sdk.isWXAppInstalled()).resolves.toBe(faked);
    }
    for (const sdk of push) expect(sdk === fake.push).toBe(faked);
    if (!faked) {
      await expect(
        wechat[0].pay({
          partnerId: 'p',
          prepayId: 'x',
          nonceStr: 'n',
          timeStamp: '1',
          package: 'Sign=WXPay',
          sign: 's',
        }),
      ).rejects.toMatchObject({ code: -1 });
    }
  });
});
