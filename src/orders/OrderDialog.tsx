import { useEffect } from 'react';

import { DialogCard, useAnswerOnce } from '@/components/DialogCard';

export interface OrderDialogProps {
  visible: boolean;
  title: string;
  /** At most three lines, centred. */
  content: string;
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/** The confirmation card of an order action; only its two buttons close it. */
export function OrderDialog({
  visible,
  title,
  content,
  okText = '拒绝',
  cancelText = '取消',
  onOk,
  onCancel,
}: OrderDialogProps) {
  const { open, answer } = useAnswerOnce(visible);
  useEffect(() => {
    if (visible) open();
  }, [visible, open]);

  return (
    <DialogCard
      visible={visible}
      title={title}
      content={content}
      contentLines={3}
      okText={okText}
      onOk={() => answer(onOk)}
      cancelText={cancelText}
      onCancel={() => answer(onCancel)}
    />
  );
}

export default OrderDialog;
