/*
 * Runs both web pages inside a real navigator and plays the part of the page in the WebView: it
 * fires message, load and navigation events at the WebView found by its test ID. What a message
 * did is then read from the top route, the WeChat fake's calls, the fake file system and the
 * mocked photo library. Those fakes are shared by the tests and set back before each one, so a
 * test first opens a page, then posts, then waits for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { BackHandler } from 'react-native';

import { createStore } from '@/models/store';
import { wechatFake } from '@/platform/wechat/fake';
import { AppConfig } from '@/services/AppConfig';
import { fakeFiles } from '@/testing/fakeFileSystem';
import { renderRoutes } from '@/testing/renderRoutes';
import ToolsWebviewPage from '@/views/Home/ToolsWebviewPage';
import WebViewPage from '@/views/WebPage/webViewPage';
import { NO_WECHAT_TOAST } from '@/views/WebPage/pageBridge';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require.
jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);

const CONTENT = `${AppConfig.contentBaseURL}/activity/spring.html`;
/**
 * A web address off the content server's origin: the WebView may load it, but messages from it are
 * ignored.
 */
const ELSEWHERE = 'https://pages.example.com/activity/spring.html';
const PICTURE = `${AppConfig.contentBaseURL}/img/cover/5.png`;
/**
 * Kept without the data address prefix, so it serves both as the content expected in the saved
 * file and as a snapshot that must be refused.
 */
const PNG = 'iVBORw0KGgo=';

type Page = 'webViewPage' | 'ToolsWebviewPage';
const TEST_IDS: Record<Page, string> = { webViewPage: 'web-page', ToolsWebviewPage: 'tools-page' };

beforeEach(() => {
  wechatFake.reset();
  fakeFiles.clear();
  // Only the recorded calls are dropped, so mock.calls[0] in a test is that test's own first save.
  jest.mocked(Asset.create).mockClear();
  // Permission is granted unless a test overrides it, and the override lasts until this line runs
  // again.
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

function openPage(page: Page, uri: string = CONTENT) {
  // BindPhone is registered although no message may open it: staying on the page then shows a
  // refusal, not a missing screen.
  const view = renderRoutes({
    store: createStore(),
    screens: { webViewPage: WebViewPage, ToolsWebviewPage },
    stubs: ['QaDetailPage', 'BindPhone'],
    initial: { name: page, params: { uri } },
  });
  // Reads the navigation state anew on each call, so the same function works before and after a
  // message. The last route of the stack is the one on top.
  const top = () => {
    const route = view.navigation.current?.getRootState()?.routes.at(-1);
    if (!route) throw new Error('no route open');
    return route;
  };
  // The url is the sender's address that the origin check reads. It is separate from the address
  // the page was opened with, so a page opened at CONTENT can post as ELSEWHERE. The async act
  // lets the promises started by the handler go on before the test continues.
  const post = async (data: string, url = CONTENT) => {
    await act(async () => {
      fireEvent(screen.getByTestId(TEST_IDS[page]), 'message', { nativeEvent: { data, url } });
    });
  };
  return { top, post };
}

const message = (record: object) => JSON.stringify(record);
/**
 * JSON.stringify drops undefined params, so goTo('goBack') sends just {"navigate":"goBack"}.
 */
const goTo = (navigate: string, params?: object) => message({ navigate, params });
const shares = () => wechatFake.calls.filter((call) => call.method.startsWith('share'));

describe('page messages, on both web pages', () => {
  // [what, text, page address, top route after it on webViewPage, on ToolsWebviewPage]
  it.each([
    ['a question', goTo('QaDetailPage', { id: 12 }), CONTENT, 'QaDetailPage', 'ToolsWebviewPage'],
    ['phone binding', goTo('BindPhone'), CONTENT, 'webViewPage', 'ToolsWebviewPage'],
    ['an unknown route', goTo('NoSuchPage'), CONTENT, 'webViewPage', 'ToolsWebviewPage'],
    [
      'a question, from elsewhere',
      goTo('QaDetailPage', { id: 12 }),
      ELSEWHERE,
      'webViewPage',
      'ToolsWebviewPage',
    ],
    ['goBack', goTo('goBack'), CONTENT, 'webViewPage', 'Tabs'],
    ['goBack, from elsewhere', goTo('goBack'), ELSEWHERE, 'webViewPage', 'ToolsWebviewPage'],
    ['back', goTo('back'), CONTENT, 'webViewPage', 'ToolsWebviewPage'],
    ['"abc"', 'abc', CONTENT, 'webViewPage', 'ToolsWebviewPage'],
    ['an empty text', '', CONTENT, 'webViewPage', 'ToolsWebviewPage'],
    ['a JSON list', '["QaDetailPage"]', CONTENT, 'webViewPage', 'ToolsWebviewPage'],
  ])('%s', async (_what, data, url, onWebPage, onToolsPage) => {
    for (const [page, expected] of [
      ['webViewPage', onWebPage],
      ['ToolsWebviewPage', onToolsPage],
    ] as const) {
      const { top, post } = openPage(page);
      await post(data, url);
      expect(top().name).toBe(expected);
      if (expected === 'QaDetailPage') expect(top().params).toEqual({ id: 12 });
      // Unmounted before the next round, so the two pages' navigators are not mounted together.
      screen.unmount();
    }
  });

  // [address, loads on webViewPage, on ToolsWebviewPage]
  it.each([
    ['https://pages.example.com/a.html', true, true],
    [`${AppConfig.contentBaseURL}/tools/a.html?x=appbridge://selectCardResult`, true, false],
    ['appbridge://selectCardResult?result=1', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,<b>x</b>', false, false],
  ])('the page asks to load %s', (url, onWebPage, onToolsPage) => {
    for (const [page, expected] of [
      ['webViewPage', onWebPage],
      ['ToolsWebviewPage', onToolsPage],
    ] as const) {
      openPage(page);
      const view = screen.getByTestId(TEST_IDS[page]);
      // Calls the prop as the native side would, and its answer decides whether the address loads.
      // In the second row the bridge address is only part of the query, yet the tools page refuses
      // it while the generic page loads it.
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(expected);
      screen.unmount();
    }
  });

  it.each<Page>(['webViewPage', 'ToolsWebviewPage'])('%s opens no address but http(s)', (page) => {
    openPage(page, 'javascript:alert(1)');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(TEST_IDS[page])).toBeNull();
  });
});

describe('the generic web page', () => {
  it('is titled "Hushwing" without a title', () => {
    // Called directly, without rendering: the function reads route alone, so the cast covers the
    // other screen arguments.
    expect(WebViewPage.navigationOptions({ route: { params: { uri: CONTENT } } } as never)).toEqual(
      {
        title: 'Hushwing',
      },
    );
  });

  it('saves a picture: download, album, then "保存成功"', async () => {
    const { post } = openPage('webViewPage');
    await post(message({ type: 'saveImage', imageUrl: PICTURE }));
    // The toast is the last step of a save, so once it shows, the album call read below has been
    // made.
    await waitFor(() => expect(screen.getByText('保存成功')).toBeOnTheScreen());
    const [saved] = jest.mocked(Asset.create).mock.calls[0];
    // The fake download writes its source address into the file, which ties the file handed to the
    // album to this very picture.
    expect(fakeFiles.get(saved)).toBe(`downloaded ${PICTURE}`);
  });

  // Each row leaves one reason to stop: the local file comes with permission granted, and the
  // refused permission with a valid picture address.
  it.each([
    ['a local file', 'file:///documents/session.json', true],
    ['a refused photo permission', PICTURE, false],
  ])('saves nothing and says nothing for %s', async (_what, imageUrl, granted) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
    const { post } = openPage('webViewPage');
    await post(message({ type: 'saveImage', imageUrl }));
    // An extra turn for pending promises, so a save that came late would still be caught by the
    // checks below.
    await act(async () => undefined);
    expect(Asset.create).not.toHaveBeenCalled();
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it.each(['shareToSession', 'shareToTimeline'])(
    '%s shares the picture by its address',
    async (type) => {
      const { post } = openPage('webViewPage');
      await post(message({ type, imageUrl: PICTURE }));
      // The message type is also the name of the WeChat method, so one value drives both the input
      // and the expected call.
      await waitFor(() =>
        expect(shares()).toEqual([
          { method: type, args: [{ type: 'imageUrl', imageUrl: PICTURE }] },
        ]),
      );
    },
  );

  it('asks for WeChat before a share', async () => {
    wechatFake.configure({ installed: false });
    const { post } = openPage('webViewPage');
    await post(message({ type: 'shareToSession', imageUrl: PICTURE }));
    await waitFor(() => expect(screen.getByText(NO_WECHAT_TOAST)).toBeOnTheScreen());
    expect(shares()).toEqual([]);
  });

  it('steps back inside the page with the back key first, and lets go when it closes', async () => {
    // A Set keeps the order of insertion, which press needs to find the latest handler.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // The latest handler first, as on Android; the navigation's own handler is the earliest.
    const press = () =>
      act(async () => {
        // some stops at the first handler that returns true, so a handler returning false passes
        // the press on to the one registered before it.
        [...handlers].reverse().some((handler) => handler());
      });
    const { top } = openPage('webViewPage');
    // Counted with the page open, so its own back-key handler is included.
    const open = handlers.size;
    const view = screen.getByTestId('web-page');

    await act(async () => {
      // The changed flag makes the page remove its handler and add a new one, which lands at the
      // end of the set and is asked first.
      fireEvent(view, 'navigationStateChange', { url: `${CONTENT}#2`, canGoBack: true });
    });
    await press();
    expect(top().name).toBe('webViewPage');

    await act(async () => {
      fireEvent(view, 'navigationStateChange', { url: CONTENT, canGoBack: false });
    });
    await press();
    expect(top().name).toBe('Tabs');
    // One handler fewer than with the page open: closing it removed its own, and the
    // re-registrations above left none behind.
    expect(handlers.size).toBe(open - 1);
  });
});

describe('the tools page', () => {
  const snapshot = `data:image/png;base64,${PNG}`;

  it('saves a snapshot to a file and the album, then shares it as a local picture', async () => {
    const { post } = openPage('ToolsWebviewPage');
    await post(message({ snapshot }));
    // Sharing comes after the file and the album, so the path read next is already recorded.
    await waitFor(() => expect(shares()).toHaveLength(1));
    const [path] = jest.mocked(Asset.create).mock.calls[0];
    expect(path).toMatch(/\/\d{1,7}\.png$/);
    expect(fakeFiles.get(path)).toBe(PNG);
    // The file's address already reads "file://…": it is shared as it is, not prefixed twice.
    expect(path).toMatch(/^file:\/\/\//);
    expect(shares()).toEqual([
      { method: 'shareToSession', args: [{ type: 'imageResource', imageUrl: path }] },
    ]);
  });

  it('keeps the page open when a snapshot comes with goBack', async () => {
    const { post, top } = openPage('ToolsWebviewPage');
    // goBack alone closes this page, as the table above shows; a snapshot in the same message
    // takes precedence. Waiting for the share proves the message was handled before the route is
    // checked.
    await post(message({ snapshot, navigate: 'goBack' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(top().name).toBe('ToolsWebviewPage');
  });

  // The first row has permission but lacks the data address prefix, the second has a valid
  // snapshot but no permission, so each tests one refusal.
  it.each([
    ['the snapshot is no PNG data address', message({ snapshot: PNG }), true],
    ['the album refuses', message({ snapshot }), false],
  ])('shares nothing when %s', async (_what, data, granted) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
    const { post } = openPage('ToolsWebviewPage');
    await post(data);
    await act(async () => undefined);
    expect(shares()).toEqual([]);
  });
});
