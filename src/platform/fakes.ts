import type { PushFake } from './push/fake';
import type { WeChatFake } from './wechat/fake';

interface Fakes {
  wechat: WeChatFake;
  push: PushFake;
}

/**
 * The development WeChat and push services, or null. A build gets them only when it is made
 * with EXPO_PUBLIC_PLATFORM_FAKES=1; a development build has them unless it sets "0". Any other
 * build must never report a payment that did not happen: there the test below is a constant
 * false, and the bundler drops the fakes' modules with it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const fakes: Fakes | null =
  process.env.EXPO_PUBLIC_PLATFORM_FAKES === '1' ||
  (__DEV__ && process.env.EXPO_PUBLIC_PLATFORM_FAKES !== '0')
    ? {
        wechat: (require('./wechat/fake') as typeof import('./wechat/fake')).wechatFake,
        push: (require('./push/fake') as typeof import('./push/fake')).pushFake,
      }
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

// Only development builds (the ones browser tests run) let a page script set them.
if (__DEV__ && fakes && typeof window !== 'undefined') {
  window.__wechatFake = fakes.wechat;
  window.__pushFake = fakes.push;
}
