import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore, type Store } from '@/models/store';
import { countRequests } from '@/testing/requestCounter';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { computeHeaderMetrics } from '@/navigation/headerMetrics';
import { buildNavigators } from '@/navigation/RootNavigator';
import type { StackRouteName } from '@/navigation/routeNames';
import { loadAllScreens } from '@/navigation/screenLoader';
import { navigate, navigationState } from '@/services/NavigationService';

// Route screens load on first open; suites that render the navigators have every screen's code in
// first, so a route opens within one act as it does once fetched (LazyScreen's suite covers the
// first open itself).
beforeAll(() => loadAllScreens());

export interface RenderNavigationOptions {
  /** Where the stack starts; the app itself starts at `WelcomePage`. */
  initialRouteName?: StackRouteName;
  store?: Store;
}

/** Renders the app's navigators over a store, feeding `NavigationService` as the root does. */
export function renderNavigation(options: RenderNavigationOptions = {}) {
  // The tabs load on mount even without a stand-in: the clean-up waits for those answers too.
  countRequests();
  const store = options.store ?? createStore();
  const RootNavigator = buildNavigators(computeHeaderMetrics());
  const utils = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <RootNavigator initialRouteName={options.initialRouteName} />
      </AppNavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The names of the stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return navigationState()?.routes.map((route) => route.name) ?? [];
}

/** The tab shown by the `Tabs` route at the top of the stack, if any. */
export function activeTab(): string | undefined {
  const state = navigationState();
  const top = state?.routes[state.index];
  const tabs = top?.state;
  return top?.name === 'Tabs' && tabs && typeof tabs.index === 'number'
    ? tabs.routes[tabs.index]?.name
    : undefined;
}

function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

/** The visible stack header's title, or null when no header shows. */
export function headerTitle(): string | null {
  const headings = screen.queryAllByRole('heading');
  if (headings.length > 1) throw new Error(`${headings.length} headers visible`);
  return headings.length ? textOf(headings[0].props.children) : null;
}

/** Opens a route through `NavigationService` and lets the screen transition finish. */
export function openByName(name: string, params?: Record<string, unknown>): void {
  act(() => navigate(name, params));
  settle();
}

/** Lets pending promise callbacks (storage reads) run inside act. */
export async function flush(): Promise<void> {
  await act(async () => {});
}

/** Lets a screen transition finish, under fake timers. */
export function settle(ms = 1000): void {
  act(() => jest.advanceTimersByTime(ms));
}
