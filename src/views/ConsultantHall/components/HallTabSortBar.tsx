import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SortArrows } from '@/components/SortArrows';
import {
  consultantSortCode,
  type ConsultantSortItem,
  type ConsultantSortType,
} from '@/types/consultant';
import {
  ImageShadowBox,
  SortBox,
  SortImage,
  SortItem,
  SortText,
  SortTool,
  TabActiveIndicator,
  TabItem,
  TabItemText,
} from '@/views/ConsultantHall/styled';
import { sameId } from '@/utils/ids';
import { colors } from '@/theme';

export type HallTabId = 'hot' | number | string;

export interface HallTab {
  id: HallTabId;
  name: string;
}

export const HOT_TAB: HallTab = { id: 'hot', name: '热门' };

export type HallTabSortBarVariant = 'hall' | 'search';

export interface HallTabSortBarProps {
  /** "热门" followed by the catalogue's categories. */
  titles: readonly HallTab[];
  /** A tab was pressed (also the active one), with its position in `titles`. */
  tabClick: (index: number, tab: HallTab) => void;
  /** A sort choice was pressed; `sortType` is the code now in force. */
  searchDataBySort: (sortType: ConsultantSortType) => void;
  isSortShow: boolean;
  handleSortShow: () => void;
  /** Every change to true puts all press counters back to 0. */
  resetSortStatus: boolean;
  /** Id of the tab to start on ("热门" when not given). */
  active?: HallTabId;
  /** The search's look: no indicator or border, choices never filled, greyer arrows. */
  variant?: HallTabSortBarVariant;
}

interface SortChoice {
  item: ConsultantSortItem;
  label: string;
  reverse: boolean;
}

const SORT_CHOICES: readonly SortChoice[] = [
  { item: 'price', label: '价格', reverse: false },
  { item: 'sales', label: '销量', reverse: true },
  { item: 'grade', label: '评分', reverse: true },
];

type Counters = Record<ConsultantSortItem, number>;
const NO_PRESSES: Counters = { price: 0, sales: 0, grade: 0 };

const ARROW_COLOURS: Record<HallTabSortBarVariant, { color: string; activeColor: string }> = {
  hall: { color: 'rgba(0, 0, 0, 0.2)', activeColor: colors.white },
  search: { color: '#DBDBDB', activeColor: '#A8A8A8' },
};

/** How long after a change of the active tab the search's strip brings it to the middle. */
export const STRIP_SCROLL_DELAY = 500;

interface Span {
  x: number;
  width: number;
}

/** The sticky bar of the listener lists: the category strip, the sort tool and its choices. */
function HallTabSortBarView({
  titles,
  tabClick,
  searchDataBySort,
  isSortShow,
  handleSortShow,
  resetSortStatus,
  active,
  variant = 'hall',
}: HallTabSortBarProps) {
  // The hall keeps the active tab by position, the search by id.
  const [activePosition, setActivePosition] = useState(0);
  const [activeId, setActiveId] = useState<HallTabId>(active ?? HOT_TAB.id);
  const [counters, setCounters] = useState<Counters>(NO_PRESSES);
  const strip = useRef<ScrollView>(null);
  const spans = useRef(new Map<number, Span>());
  const stripWidth = useRef(0);
  const contentWidth = useRef(0);
  const isSearch = variant === 'search';

  // Each change of `resetSortStatus` to true puts the counters back to 0 (adjusted while
  // drawing, so the choices never show the old counters for a frame).
  const [seenReset, setSeenReset] = useState(resetSortStatus);
  if (seenReset !== resetSortStatus) {
    setSeenReset(resetSortStatus);
    if (resetSortStatus) setCounters(NO_PRESSES);
  }

  /** Scrolls the strip so that the tab stands in its middle; not yet laid out: stays put. */
  const centre = useCallback((position: number) => {
    const span = spans.current.get(position);
    if (!span || !stripWidth.current) return;
    const farthest = Math.max(0, contentWidth.current - stripWidth.current);
    const x = span.x + span.width / 2 - stripWidth.current / 2;
    strip.current?.scrollTo({ x: Math.min(farthest, Math.max(0, x)), animated: true });
  }, []);

  useEffect(() => {
    if (!isSearch) return;
    const position = titles.findIndex((tab) => sameId(tab.id, activeId));
    if (position < 0) return;
    const timer = setTimeout(() => centre(position), STRIP_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [isSearch, centre, titles, activeId, resetSortStatus]);

  const pressTab = (index: number, tab: HallTab) => {
    centre(index);
    setActivePosition(index);
    setActiveId(tab.id);
    tabClick(index, tab);
  };

  const pressSort = (item: ConsultantSortItem) => {
    const presses = counters[item] + 1;
    setCounters({ ...NO_PRESSES, [item]: presses });
    searchDataBySort(consultantSortCode(item, presses));
  };

  const keepSpan = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(position, { x, width });
  };

  return (
    <View style={[bar.wrap, !isSearch && bar.border]}>
      <View style={bar.top}>
        <ScrollView
          ref={strip}
          testID="hall-tab-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={bar.strip}
          contentContainerStyle={isSearch ? bar.searchStripContent : bar.stripContent}
          onLayout={(event) => {
            stripWidth.current = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            contentWidth.current = width;
          }}
        >
          {titles.map((tab, index) => {
            const isActive = isSearch ? sameId(tab.id, activeId) : index === activePosition;
            return (
              <TabItem
                key={`${index}-${tab.id}`}
                scrollable
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                onLayout={keepSpan(index)}
                onPress={() => pressTab(index, tab)}
              >
                <TabItemText active={isActive}>{tab.name}</TabItemText>
                {isActive && !isSearch ? <TabActiveIndicator /> : null}
              </TabItem>
            );
          })}
        </ScrollView>
        <SortTool accessibilityRole="button" accessibilityLabel="排序" onPress={handleSortShow}>
          <ImageShadowBox>
            <SortImage />
          </ImageShadowBox>
        </SortTool>
      </View>
      {isSortShow ? (
        <SortBox>
          {SORT_CHOICES.map(({ item, label, reverse }) => {
            const filled = !isSearch && counters[item] !== 0;
            return (
              <SortItem
                key={item}
                isActive={filled}
                accessibilityRole="button"
                accessibilityState={{ selected: filled }}
                testID={`sort-${item}`}
                onPress={() => pressSort(item)}
              >
                <SortText isActive={filled}>{label}</SortText>
                <SortArrows sort={counters[item]} reverse={reverse} {...ARROW_COLOURS[variant]} />
              </SortItem>
            );
          })}
        </SortBox>
      ) : null}
    </View>
  );
}

function sameTitles(a: readonly HallTab[], b: readonly HallTab[]): boolean {
  return (
    a.length === b.length && a.every((tab, i) => sameId(tab.id, b[i].id) && tab.name === b[i].name)
  );
}

/**
 * A redraw of the screen redraws the bar only when a property differs in value: the tab list
 * by its entries, everything else (the screen keeps its handlers stable) by identity.
 */
function sameProps(before: HallTabSortBarProps, after: HallTabSortBarProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof HallTabSortBarProps
  >;
  return [...keys].every((key) =>
    key === 'titles' ? sameTitles(before.titles, after.titles) : Object.is(before[key], after[key]),
  );
}

export const HallTabSortBar = memo(HallTabSortBarView, sameProps);

const bar = StyleSheet.create({
  wrap: { backgroundColor: colors.white },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEBEB' },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  strip: { flex: 1, backgroundColor: colors.white },
  stripContent: { paddingLeft: 16 },
  searchStripContent: { paddingLeft: 20 },
});
