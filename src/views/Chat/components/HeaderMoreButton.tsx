import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_TINT } from '@/navigation/defaultHeaderOptions';

/** The room's header button; it does nothing until the room hands it an action. */
export function HeaderMoreButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更多"
      testID="chat-room-more"
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <Ionicons name="ellipsis-horizontal" size={22} color={HEADER_TINT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 10 },
});
