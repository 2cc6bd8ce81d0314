/*
 * Holds the search screen's state and decides when a first page is asked. Text, tab and view live
 * both in React state, for drawing, and in refs, for timers and answers that run after a render. A
 * submit or a tab change waits `FETCH_DELAY_MS`, then calls `reload` on a tab from
 * `useSearchTabs`; once a submitted page is stored, `onSubmitted` shows the results and records
 * the word. The `submits` counter ties these steps together, so work begun for an older text is
 * dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/models/hooks';
import { showAlert } from '@/platform/alert';
import { useLatest } from '@/utils/hooks';
import { deleteHistory, loadHistory, saveHistory, withWord } from './searchHistory';
import { useSearchTabs } from './useSearchTabs';

/** A submit and a tab change wait this long before they ask their first page. */
export const FETCH_DELAY_MS = 100;

/** Timers that go with the screen. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // No dependencies, so `later` stays one function for the life of the screen and the callbacks
  // that list it keep their identity.
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so unmounting clears only those still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The search screen's state: the text, the two views, the result tabs and the history. */
export function useSearchPage() {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const [keywords, setKeywordsState] = useState('');
  const [hasSearch, setHasSearchState] = useState(false);
  const [activeTab, setActiveTabState] = useState(0);
  const [history, setHistoryState] = useState<string[]>([]);
  // Read by timers and answers: the values as they are when those run.
  const keywordsRef = useRef('');
  const hasSearchRef = useRef(false);
  const activeTabRef = useRef(0);
  const historyRef = useRef<string[]>([]);
  // Bumped by every submit and keystroke: a first page asked before belongs to an older text.
  const submits = useRef(0);
  const historyLoad = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  const setHasSearch = (value: boolean) => {
    hasSearchRef.current = value;
    setHasSearchState(value);
  };
  const setActiveTab = (index: number) => {
    activeTabRef.current = index;
    setActiveTabState(index);
  };
  const setHistory = useCallback((list: string[]) => {
    historyRef.current = list;
    setHistoryState(list);
  }, []);

  const onSubmitted = useCallback(
    (submit: number, key: string) => {
      // A submit raises the counter to 1 and a keystroke to 2: the answer for 1 then stops here,
      // neither showing results nor entering the history.
      if (submit !== submits.current) return;
      hasSearchRef.current = true;
      setHasSearchState(true);
      // After the stored history is in, so that the load never overwrites the new word.
      void historyLoad.current.then(() => {
        if (!mounted.current) return;
        const next = withWord(historyRef.current, key.trim());
        setHistory(next);
        saveHistory(next);
      });
    },
    [setHistory],
  );

  const tabs = useSearchTabs({ keywords: keywordsRef, onSubmitted, submits });
  const tabsRef = useLatest(tabs);

  useEffect(() => {
    mounted.current = true;
    void dispatch.search.getHotSearch().catch(() => undefined);
    historyLoad.current = loadHistory().then((list) => {
      if (mounted.current) setHistory(list);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, setHistory]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    dispatch.search.resetState();
    const current = ++submits.current;
    // A new search starts on the first tab unless the results are showing.
    if (!hasSearchRef.current) setActiveTab(0);
    later(FETCH_DELAY_MS, () => {
      if (current !== submits.current) return;
      // Blank text still waits out the delay, then returns to the view without results and asks
      // nothing.
      if (!keywordsRef.current.trim()) {
        setHasSearch(false);
        return;
      }
      // Only the cause `mount` makes the tab call `onSubmitted`. A tab change reloads with `tab`,
      // so it adds nothing to the history.
      void tabsRef.current[activeTabRef.current].pages.reload('mount');
    });
  }, [dispatch, later, tabsRef]);

  const setKeywords = useCallback((text: string) => {
    keywordsRef.current = text;
    setKeywordsState(text);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setKeywords(text);
      setHasSearch(false);
      submits.current += 1;
      dispatch.search.resetState();
    },
    [dispatch, setKeywords],
  );

  const searchWord = useCallback(
    (word: string) => {
      setKeywords(word);
      submit();
    },
    [setKeywords, submit],
  );

  const onChangeTab = useCallback(
    (index: number) => {
      setActiveTab(index);
      if (!keywordsRef.current.trim()) {
        setHasSearch(false);
        return;
      }
      const tab = tabsRef.current[index];
      if (tab.results.results.length > 0 || tab.asking()) return;
      const current = submits.current;
      later(FETCH_DELAY_MS, () => {
        // Everything is checked again after the delay: tapping tab 1 and then tab 2 within 100 ms
        // leaves `activeTabRef` at 2, so the timer of tab 1 asks nothing.
        const shown = tabsRef.current[index];
        if (current !== submits.current || activeTabRef.current !== index) return;
        if (shown.results.results.length > 0 || shown.asking()) return;
        void shown.pages.reload('tab');
      });
    },
    [later, tabsRef],
  );

  const cleanHistory = useCallback(() => {
    showAlert('确认删除全部历史记录？', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          setHistory([]);
          deleteHistory();
        },
      },
    ]);
  }, [setHistory]);

  return {
    keywords,
    hasSearch,
    activeTab,
    history,
    tabs,
    submit,
    onChangeText,
    searchWord,
    onChangeTab,
    cleanHistory,
  };
}
