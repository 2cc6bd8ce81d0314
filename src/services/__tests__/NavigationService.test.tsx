/*
 * Drives NavigationService against the app's navigators, rendered anew on `Tabs` before each test
 * of the group, and judges it by the resulting stack, selected tab and params. The last test
 * stands outside the group because it needs no rendered container.
 */
import { act, screen } from '@testing-library/react-native';

import {
  activeTab,
  openByName,
  renderNavigation,
  settle,
  stackRouteNames,
} from '@/testing/renderNavigation';
import {
  NavigationService,
  navigationState,
  setTopLevelNavigator,
} from '@/services/NavigationService';

jest.useFakeTimers();

function topParams(): unknown {
  const state = navigationState();
  return state?.routes[state.index].params;
}

describe('NavigationService under the app navigators', () => {
  beforeEach(() => {
    renderNavigation({ initialRouteName: 'Tabs' });
    settle();
  });

  it('pushes a route that is not in the stack', () => {
    openByName('SettingPage');
    openByName('FeedbackPage');
    expect(stackRouteNames()).toEqual(['Tabs', 'SettingPage', 'FeedbackPage']);
  });

  it('returns to a route already in the stack, closing those above and merging params', () => {
    openByName('QaDetailPage', { id: 12, from: 'home' });
    openByName('ComplaintPage', { id: 12 });
    openByName('webViewPage', { uri: 'https://example.com' });
    // The route lies under two others, which close. Merging keeps id 12 from the first call and
    // replaces `from` with "notice".
    openByName('QaDetailPage', { from: 'notice' });

    expect(stackRouteNames()).toEqual(['Tabs', 'QaDetailPage']);
    expect(topParams()).toEqual({ id: 12, from: 'notice' });
    expect(screen.getByTestId('qa-detail-page')).toBeOnTheScreen();
  });

  it('brings Tabs back with the named tab, also when called as a plain function', () => {
    // Taken off its object the function has no `this`; it still works because it reads the
    // navigator from a module variable.
    const { navigate } = NavigationService;
    openByName('MyWalletPage');
    openByName('MyWithdrawPage');
    act(() => navigate('Message'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(activeTab()).toBe('Message');

    act(() => navigate('Home'));
    settle();
    expect(activeTab()).toBe('Home');
  });
});

it('does nothing before the container is set', () => {
  // The module keeps its navigator between tests, so it is cleared here instead of being assumed
  // unset.
  setTopLevelNavigator(null);
  expect(() => NavigationService.navigate('Login')).not.toThrow();
  expect(navigationState()).toBeUndefined();
});
