import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { setTopLevelNavigator } from '@/services/NavigationService';

/**
 * The navigation container: its handle goes to `NavigationService` whenever it is set, and a
 * screen's handle opens a tab route by name from anywhere in the stack.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={setTopLevelNavigator} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}
