/*
 * Shows the store's tools as picture tiles and asks for a new list on mount. A press hands the
 * tool and the current user's id to `toolAddress`, whose answer is either a toast text or an
 * address, and an address leads on to the tools web page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { spacing } from '@/theme';
import type { ToolRecord } from '@/types/home';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';
import { toolAddress } from './toolAddress';

const log = createLogger('ToolHallPage');

/** The self-help tools as a column of picture tiles; each opens its page in the tools page. */
export default function ToolHallPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tools = useAppSelector((state) => state.home.toolList);
  // Undefined while no user is held, so `toolAddress` has to cope with a missing id.
  const userId = useAppSelector((state) => state.user.current?.userId);

  useEffect(() => {
    // A refused load has shown its message; the list stays as it was.
    dispatch.home.getToolList().catch((error: unknown) => log('tool list failed: %s', error));
  }, [dispatch]);

  const open = (tool: ToolRecord) => {
    const target = toolAddress(tool, userId);
    // The `toast` key tells the two kinds of answer apart; when it is present the text is shown
    // and the screen stays.
    if ('toast' in target) Toast.show(target.toast);
    else navigation.navigate('ToolsWebviewPage', { uri: target.uri });
  };

  // The index in each key keeps two tools of the same name from sharing a key.
  return (
    <FlatList
      style={styles.page}
      testID="tool-hall-page"
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={tools}
      keyExtractor={(tool, index) => `${index}-${tool.name}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ScaleButton onPress={() => open(item)} testID={`tile-${item.name}`}>
          <Image
            source={{ uri: item.cover }}
            style={styles.cover}
            resizeMode="cover"
            accessibilityLabel={item.name}
          />
        </ScaleButton>
      )}
    />
  );
}

/**
 * The list draws this between tiles, not before the first or after the last; the list padding
 * covers those ends.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(227, 229, 231)' },
  list: { paddingVertical: 20 },
  gap: { height: spacing.m },
  cover: { width: '100%', height: scaleSize(152), borderRadius: 5 },
});
