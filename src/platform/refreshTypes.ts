import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface ListGestureOptions {
  /**
   * The user set the list moving: on phones a fling (the list goes on scrolling after the
   * finger lifts); in a browser a wheel turn or a touch scroll, since no fling is reported there.
   * Lists use it to load a next page only after the user scrolled, never by themselves.
   */
  onUserScroll?: () => void;
  /**
   * On phones, what counts as the user setting the list moving: `fling` (the default) or `drag`,
   * the finger starting to move it. A browser reports neither and arms on a wheel or touch scroll.
   */
  startsOn?: 'fling' | 'drag';
  /** Pull-to-refresh; leave both out for a list without one. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

export interface ListGestures {
  /** Spread onto the FlatList, SectionList or ScrollView. */
  scrollProps: Partial<ScrollViewProps>;
  /** The refresh spinner to draw above the list where the platform draws none of its own. */
  indicator: ReactElement | null;
}
