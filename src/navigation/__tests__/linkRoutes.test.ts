/*
 * Checks which routes and addresses the app accepts from outside. For routes,
 * NavigationService.navigate is replaced by a recorder, so a route counts as opened when its
 * arguments land in `opened`, which starts empty for each test. The parsing and address tests look
 * at return values only.
 */
import {
  isContentAddress,
  isWebAddress,
  openAppLink,
  openLinkRoute,
  originOf,
  parseAppLink,
} from '@/navigation/linkRoutes';
import { AppConfig } from '@/services/AppConfig';
import * as NavigationService from '@/services/NavigationService';

const CONTENT = AppConfig.contentBaseURL;

let opened: unknown[][];
beforeEach(() => {
  opened = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    opened.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('routes opened from outside', () => {
  // Names must match exactly, letter case included, and 'constructor' shows that a name every
  // plain object inherits is not taken for a listed route. Params that are not a record are
  // dropped, but the route still opens.
  it.each([
    ['QaDetailPage', { id: 12 }, [['QaDetailPage', { id: 12 }]]],
    ['Profile', undefined, [['Profile', undefined]]],
    ['MyCouponPage', 'not a record', [['MyCouponPage', undefined]]],
    ['qadetailpage', { id: 12 }, []],
    ['Login', undefined, []],
    ['BindPhone', undefined, []],
    ['ConsultantOrderInfo', { orderId: 1 }, []],
    ['ChatRoomPage', undefined, []],
    ['MyWalletPage', undefined, []],
    ['WechatPage', undefined, []],
    ['constructor', undefined, []],
    [42, undefined, []],
  ])('%p', (name, params, expected) => {
    // The return value has to agree with what was recorded: true with one navigate call, false
    // with none.
    expect(openLinkRoute(name, params)).toBe(expected.length > 0);
    expect(opened).toEqual(expected);
  });

  // Query values stay strings, so id=12 gives '12' and not 12. A slash after the name is dropped,
  // a link without a query gives empty params, and another scheme or a missing name gives null.
  it.each([
    ['app://ToolHallPage', { name: 'ToolHallPage', params: {} }],
    [
      'app://QaDetailPage?id=12&from=banner',
      { name: 'QaDetailPage', params: { id: '12', from: 'banner' } },
    ],
    ['app://QuesDetailPage/?id=3', { name: 'QuesDetailPage', params: { id: '3' } }],
    ['https://example.com/a', null],
    ['app:', null],
  ])('reads the app link %s', (link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  it('opens an app link only to an allowed route', () => {
    expect(openAppLink('app://ToolHallPage')).toBe(true);
    expect(openAppLink('app://MyWithdrawPage?amount=100')).toBe(false);
    expect(opened).toEqual([['ToolHallPage', {}]]);
  });
});

describe('addresses', () => {
  // The two flags are the expected web and content answers. A web address needs http or https and
  // no user part; leading spaces are tolerated. A content address must also match the whole origin
  // of CONTENT in any letter case, so a host that merely begins with it, or the same host under
  // another scheme, does not count.
  it.each([
    [`${CONTENT}/activity/spring.html`, true, true],
    [`${CONTENT.toUpperCase()}/a.html`, true, true],
    [`${CONTENT}?x=1`, true, true],
    [`${CONTENT}.evil.example/a.html`, true, false],
    [`${CONTENT.replace('//', '//user@')}/a.html`, false, false],
    [`${CONTENT.replace('http:', 'https:')}/a.html`, true, false],
    ['https://example.com:443/a', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,x', false, false],
    ['  https://example.com', true, false],
    ['', false, false],
  ])('%s: web %p, content %p', (address, web, content) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isContentAddress(address)).toBe(content);
  });

  // Port 443 is the default for https and goes away, while 8080 is not the default for http and
  // stays. The host is put in lower case, and path, query and fragment are cut off.
  it('drops the default port from an origin', () => {
    expect(originOf('https://Example.com:443/a?b')).toBe('https://example.com');
    expect(originOf('http://example.com:8080#x')).toBe('http://example.com:8080');
  });
});
