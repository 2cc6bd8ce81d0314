/*
 * Shows three facts of an ended order and sends a star rating with a free text for it. The order
 * is asked for when the page opens, and the rows read it through `useOwnOrder`; stars and text
 * stay in local state until they are submitted. A submit first passes its checks, then waits for
 * the appraisal to be accepted, shows a toast, refreshes the order data and goes back. After a
 * failure the page stays open and can submit again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { useAppDispatch } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { OrderTextField } from './components/OrderTextField';
import { StarRatingInput } from './components/StarRatingInput';
import { loadOrder, reloadClosedOrder, useOrderId, useOwnOrder } from './orderScreen';
import { hasOrderId } from '@/orders/useOrderActions';
import { colors } from '@/theme';

const log = createLogger('AppraisalPage');

export const NO_STAR_TOAST = '请给咨询师评级';
export const APPRAISED_TOAST = '你已经提交评价';

/**
 * A missing value is drawn as empty text, so the rows keep their labels and places while the order
 * is still loading.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value ?? ''}</Text>
    </View>
  );
}

/** The user rates the listener of an ended order. */
export default function AppraisalPage() {
  const id = useOrderId();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const order = useOwnOrder(id);
  const [star, setStar] = useState(0);
  const [content, setContent] = useState('');
  // A ref, not state: it must stop a second tap at once, while a state change would only be seen
  // after the next render.
  const pending = useRef(false);

  // Whatever `loadOrder` returns is handed to React as the cleanup of this effect, so it has to
  // return nothing or a function.
  useEffect(() => loadOrder(dispatch, id), [dispatch, id]);

  const submit = async () => {
    if (pending.current) return;
    // 0 is the starting value and means that no star was chosen. This check comes before the lock
    // is set, so the user can pick a star and tap again.
    if (star === 0) {
      Toast.show(NO_STAR_TOAST);
      return;
    }
    if (!hasOrderId(id)) return;
    // Set before the first await, so two quick taps send one appraisal.
    pending.current = true;
    try {
      await dispatch.order.appraiseOrder({ id, star, content });
    } catch (error) {
      // The refusal has shown its message; the input stays for another try.
      log('appraisal of order %s stopped: %o', id, error);
      // Only a failure opens the lock again. After a success it stays set, and taps while the page
      // is closing send nothing.
      pending.current = false;
      return;
    }
    Toast.show(APPRAISED_TOAST, { duration: 2000, shadow: false });
    // Reached only after the server call succeeded; the page doesn't wait for the reload before it
    // leaves.
    reloadClosedOrder(dispatch, id);
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      testID="appraisal-page"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <InfoRow label="服务名称" value={order?.content} />
          <InfoRow label="咨询类型" value={order?.contentType} />
          <InfoRow label="咨询师" value={order?.consultantName} />
        </View>
        <View style={styles.rating}>
          <Text style={styles.prompt}>请给咨询师评级</Text>
          <StarRatingInput value={star} onChange={setStar} />
          <OrderTextField
            value={content}
            onChangeText={setContent}
            placeholder="感觉怎么样？跟大家分享一下吧～"
            style={styles.comment}
          />
          <PillButton title="评价" containerStyle={styles.submit} onPress={() => void submit()} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  info: {
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { width: 76, fontSize: 14, color: colors.note },
  infoValue: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.heading },
  rating: { padding: 30 },
  prompt: { fontSize: 14, color: colors.hint, textAlign: 'center' },
  comment: { minHeight: 120 },
  submit: { marginTop: 40 },
});
