import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

export const TAB_ROUTES = ['Home', 'ConsultantHall', 'Message', 'Profile'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

type Params = Record<string, unknown> | undefined;

let navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

export function setTopLevelNavigator(
  ref: NavigationContainerRef<ReactNavigation.RootParamList> | null,
): void {
  navigator = ref;
}

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Opens a route from code that holds no navigation handle. A route already in the stack is
 * returned to (the screens above it close, params merge); a tab name brings `Tabs` back with
 * that tab selected; other routes are pushed. Before the container is ready it does nothing.
 */
export function navigate(routeName: string, params?: Params): void {
  if (!navigator || !navigator.isReady()) return;
  if (isTabRoute(routeName)) {
    navigator.dispatch(
      CommonActions.navigate('Tabs', { screen: routeName, params }, { pop: true }),
    );
    return;
  }
  navigator.dispatch(CommonActions.navigate(routeName, params, { pop: true, merge: true }));
}

/** The whole navigation state, or undefined before the container is ready. */
export function navigationState() {
  return navigator?.isReady() ? navigator.getRootState() : undefined;
}

export const NavigationService = { setTopLevelNavigator, navigate };
export default NavigationService;
