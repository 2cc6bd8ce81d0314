/**
 * Start settings of the navigators. The empty text selects the first route of each: the stack
 * starts at `WelcomePage`, the tabs at `Home`.
 */
export const START_SETTINGS = {
  initialSubRouteName: '',
  initialRouteName: '',
} as const;
