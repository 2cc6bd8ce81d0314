/*
 * Opens the confirm card through its ref and checks what it shows and how it answers. A press on
 * either button runs the matching handler, if there is one, and closes the card. Each opening
 * takes one answer, and `show` makes the card ready for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ConfirmModal,
  type ConfirmModalHandle,
  type ConfirmModalProps,
} from '@/components/ConfirmModal';

/**
 * Renders the card and shows it at once; the ref is returned so that a test can show it again.
 */
function openModal(props: Omit<ConfirmModalProps, 'ref'>) {
  const ref = createRef<ConfirmModalHandle>();
  const view = render(<ConfirmModal ref={ref} {...props} />);
  act(() => ref.current?.show());
  return { ref, ...view };
}

describe('ConfirmModal', () => {
  it('stays hidden until it is shown', () => {
    // Rendered without `openModal`, since `show` must not have been called here.
    render(<ConfirmModal title="确认结束咨询？" />);
    expect(screen.queryByText('确认结束咨询？')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('shows the title, the text and the two default buttons', () => {
    openModal({ title: '确认结束咨询？', content: '结束后将无法继续对话' });
    expect(screen.getByText('确认结束咨询？')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('结束后将无法继续对话')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({
      backgroundColor: '#7373ff',
    });
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({ backgroundColor: '#fff' });
  });

  // Each row names a button and the handler it must run; the other handler has to stay untouched.
  it.each([
    ['确定', 'ok'],
    ['取消', 'cancel'],
  ] as const)('"%s" runs %s once, then closes the card', (button, handler) => {
    const handlers = { ok: jest.fn(), cancel: jest.fn() };
    openModal({ title: '提示', ...handlers });
    fireEvent.press(screen.getByText(button));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'ok' ? 'cancel' : 'ok']).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  // With no `ok` or `cancel` given, the press must still close the card.
  it('takes its own button texts and closes without handlers', () => {
    openModal({ content: '确认拒绝该订单？', okText: '拒绝', cancelText: '再想想' });
    fireEvent.press(screen.getByText('再想想'));
    expect(screen.queryByText('确认拒绝该订单？')).toBeNull();
  });

  it('without a cancel button, a title or a text shows the OK button alone', () => {
    openModal({ showCancelButton: false, title: '', content: '' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The pattern matches any text of at least one character, so a single match means that the
    // button label is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  it('answers once per opening, and again once shown anew', () => {
    const ok = jest.fn();
    const { ref } = openModal({ title: '确认接单？', ok });
    const button = screen.getByText('确定');
    // a double tap: the second lands before the card has gone
    act(() => {
      // The outer act holds back rendering until both presses are done, so the second still
      // reaches the open card and must be ignored.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(ok).toHaveBeenCalledTimes(1);

    act(() => ref.current?.show());
    // The button is looked up afresh, as the earlier element belongs to the closed card. The count
    // then goes from 1 to 2.
    fireEvent.press(screen.getByText('确定'));
    expect(ok).toHaveBeenCalledTimes(2);
  });
});
