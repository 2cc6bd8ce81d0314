import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { PublishType, type TarotCard } from '@/types/question';
import { useLatest, useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { mentionsBridge, readBridgeAddress } from './appbridge';
import { drawnPostPayload } from './usePublish';

const log = createLogger('DivinePage');

/**
 * The tarot page's answers to the app. A draw is taken once per page load (and again once the
 * user is back on this screen, or after a refused post), so a page can't publish twice.
 */
export function useDivine() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const form = useLatest(useAppSelector((state) => state.publicModel.publicForm));
  const taken = useRef(false);

  useFocusEffect(
    useCallback(() => {
      taken.current = false;
    }, []),
  );

  const posting = useSingleFlight(async (draw: TarotCard[]) => {
    try {
      await dispatch.publicModel.quickAskQuestion(drawnPostPayload(form.current, draw));
    } catch {
      // The refusal has been shown; the page may send another result.
      taken.current = false;
      return;
    }
    navigation.replace('ConsultPage');
  });

  const take = (draw: TarotCard[]) => {
    if (taken.current) {
      log('a second result of the same page load ignored');
      return;
    }
    taken.current = true;
    log('拦截成功，占卜结果是 %j', draw);
    dispatch.publicModel.fillForm({ divine: draw });
    const { type } = form.current;
    if (type === PublishType.Consultation) void posting.run(draw);
    else if (type === PublishType.QuickAsk) navigation.push('QaPage');
  };

  const shouldLoad = (url: string, page: string | undefined): boolean => {
    if (!mentionsBridge(url)) return true;
    const asked = readBridgeAddress(url, page);
    if (asked?.quit) navigation.goBack();
    if (asked?.draw) take(asked.draw);
    return false;
  };

  const onLoaded = () => {
    taken.current = false;
  };

  return { shouldLoad, onLoaded };
}
