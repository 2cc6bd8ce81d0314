/*
 * Sends the text of one field as the summary of an order. The page needs nothing but the order's
 * id, so it loads no order of its own. The text lives in local state; a successful submit shows a
 * toast, goes back and has the order data reloaded, while a failure is logged and leaves the text
 * in the field for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { useAppDispatch } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';
import { OrderTextField } from './components/OrderTextField';
import { reloadClosedOrder, useOrderId } from './orderScreen';
import { hasOrderId } from '@/orders/useOrderActions';
import { colors } from '@/theme';

const log = createLogger('ConclusionPage');

export const SUMMARY_SENT_TOAST = '提交成功';

/** The listener writes the conclusion of an ended order for its user. */
export default function ConclusionPage() {
  const id = useOrderId();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [conclusion, setConclusion] = useState('');
  // Kept in a ref so that a second tap sees the change without waiting for a render.
  const pending = useRef(false);

  const submit = async () => {
    // An id that `hasOrderId` turns down ends the tap silently, with no request and no toast.
    if (pending.current || !hasOrderId(id)) return;
    pending.current = true;
    try {
      // An empty conclusion is sent too.
      await dispatch.order.commitSummary({ id, summary: conclusion });
    } catch (error) {
      log('conclusion of order %s stopped: %o', id, error);
      // Released on failure only; after a success the lock holds until the page is gone.
      pending.current = false;
      return;
    }
    Toast.show(SUMMARY_SENT_TOAST, { duration: 2000, shadow: false });
    // Going back first doesn't cut off the reload: this function runs on after the page unmounts,
    // and the dispatch belongs to the store, not to the page.
    navigation.goBack();
    reloadClosedOrder(dispatch, id);
  };

  return (
    <ScrollView
      testID="conclusion-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>填写结语</Text>
      <OrderTextField value={conclusion} onChangeText={setConclusion} style={styles.field} />
      <View style={styles.action}>
        <PillButton
          title="确认提交"
          containerStyle={{ width: scaleSize(215) }}
          onPress={() => void submit()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 18 },
  title: { marginBottom: 12, fontSize: 14, color: colors.hint },
  field: { height: 160 },
  action: { alignItems: 'center', marginTop: 30 },
});
