import { useState, type ReactElement } from 'react';

import { createLogger } from '@/utils/logger';
import type { OrderConfirmation } from './orderActions';
import { OrderDialog } from './OrderDialog';

const log = createLogger('orderDialogs');

/** What a confirmed dialog runs. */
export interface PendingOrderAction {
  ok: () => unknown;
}

/** The dialog to draw once in the view, the setter of its pending action and of its visibility. */
export type OrderDialogControls = readonly [
  dialog: ReactElement,
  setAction: (action: PendingOrderAction) => void,
  setVisible: (visible: boolean) => void,
];

interface DialogTexts {
  title: string;
  lines: readonly [string, string, string];
  okText: string;
}

const NOTHING: PendingOrderAction = { ok: () => undefined };

function useOrderDialog({ title, lines, okText }: DialogTexts): OrderDialogControls {
  const [visible, setVisible] = useState(false);
  const [action, setAction] = useState<PendingOrderAction>(NOTHING);

  const confirm = async () => {
    setVisible(false);
    try {
      await action.ok();
    } catch (error) {
      log('confirmed action failed: %o', error);
    }
  };

  const dialog = (
    <OrderDialog
      visible={visible}
      title={title}
      content={lines.join('\n')}
      okText={okText}
      cancelText="取消"
      onOk={() => void confirm()}
      onCancel={() => setVisible(false)}
    />
  );
  return [dialog, setAction, setVisible];
}

/** The listener asks to end an order (`endOrder`). */
export function useEndOrderDialog(): OrderDialogControls {
  return useOrderDialog({
    title: '结束订单提醒',
    lines: ['您即将结束该订单', '用户确认结束后', '订单金额将自动转入您的账户'],
    okText: '确认',
  });
}

/** The listener refuses a paid order (`refuse`). */
export function useRejectOrderDialog(): OrderDialogControls {
  return useOrderDialog({
    title: '拒绝提醒',
    lines: ['您即将拒绝该订单', '订单金额将退回该用户账户', '请确认是否拒绝'],
    okText: '拒  绝',
  });
}

/** The user confirms the end the listener asked for (`sureEndOrder`). */
export function useAgreeEndDialog(): OrderDialogControls {
  return useOrderDialog({
    title: '订单结束提醒',
    lines: ['您即将结束该订单', '订单金额将转入咨询师的账户', '请确认是否结束？'],
    okText: '结  束',
  });
}

export interface OrderConfirmations {
  /** The three dialogs, to draw once in the view. */
  dialogs: ReactElement;
  /** Opens the dialog of `kind`, which runs `task` once confirmed. */
  confirm: (kind: OrderConfirmation, task: () => unknown) => void;
}

/** The three confirmations together, for a view that offers every action of the table. */
export function useOrderConfirmations(): OrderConfirmations {
  const [endDialog, setEndAction, setEndVisible] = useEndOrderDialog();
  const [rejectDialog, setRejectAction, setRejectVisible] = useRejectOrderDialog();
  const [agreeDialog, setAgreeAction, setAgreeVisible] = useAgreeEndDialog();
  const controls = {
    endOrder: [setEndAction, setEndVisible],
    refuse: [setRejectAction, setRejectVisible],
    sureEndOrder: [setAgreeAction, setAgreeVisible],
  } as const;
  return {
    dialogs: (
      <>
        {endDialog}
        {rejectDialog}
        {agreeDialog}
      </>
    ),
    confirm: (kind, task) => {
      const [setAction, setVisible] = controls[kind];
      setAction({ ok: task });
      setVisible(true);
    },
  };
}
