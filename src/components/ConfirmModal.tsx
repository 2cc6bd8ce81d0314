/*
 * Keeps a dialog's visibility in its own state and lets the owner open it through a ref. Each
 * show() re-arms the answer guard and reveals the card; the first button pressed then runs its
 * handler and hides the card.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { DialogCard, useAnswerOnce } from './DialogCard';

export interface ConfirmModalHandle {
  show(): void;
}

export interface ConfirmModalProps {
  title?: string;
  content?: string;
  ok?: () => void;
  okText?: string;
  cancel?: () => void;
  cancelText?: string;
  showCancelButton?: boolean;
  ref?: Ref<ConfirmModalHandle>;
}

/** A centred dialog card; only its buttons close it. */
export function ConfirmModal({
  title,
  content,
  ok,
  okText = '确定',
  cancel,
  cancelText = '取消',
  showCancelButton = true,
  ref,
}: ConfirmModalProps) {
  const [visible, setVisible] = useState(false);
  // False marks the unopened dialog as already answered, so no handler runs before show().
  const { open, answer } = useAnswerOnce(false);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        open();
        setVisible(true);
      },
    }),
    [open],
  );

  // A button without a handler still closes the card, since the guard counts the press either way.
  const close = (handler: (() => void) | undefined) => {
    if (answer(handler)) setVisible(false);
  };

  return (
    <DialogCard
      visible={visible}
      title={title}
      content={content}
      okText={okText}
      onOk={() => close(ok)}
      cancelText={cancelText}
      onCancel={() => close(cancel)}
      showCancelButton={showCancelButton}
    />
  );
}

export default ConfirmModal;
