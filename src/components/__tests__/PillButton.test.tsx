/*
 * Checks how variant, text colour and caller styles combine in the drawn button, and when a press
 * reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton } from '@/components/PillButton';

describe('PillButton', () => {
  // `textColor` changes the title alone; body and border follow the variant. Without it the title
  // is white on solid and dark grey on outline.
  it.each([
    ['solid', undefined, '#7373ff', '#7373ff', '#fff'],
    ['outline', undefined, '#fff', '#dadee6', '#48484e'],
    ['solid', '#333', '#7373ff', '#7373ff', '#333'],
    ['outline', '#7373ff', '#fff', '#dadee6', '#7373ff'],
  ] as const)(
    '%s with text colour %p draws a %s body, a %s border and a %s title',
    (variant, textColor, background, border, title) => {
      render(<PillButton title="提交" variant={variant} textColor={textColor} />);
      expect(screen.getByRole('button')).toHaveStyle({
        height: 40,
        borderRadius: 22,
        backgroundColor: background,
        borderColor: border,
      });
      expect(screen.getByText('提交')).toHaveStyle({ color: title, fontSize: 15 });
    },
  );

  it('is solid by default and applies the caller’s styles on top', () => {
    render(
      <PillButton title="保存" buttonStyle={{ height: 30 }} containerStyle={{ width: 285 }} />,
    );
    // The caller's height of 30 wins over the usual 40, while the solid background stays.
    expect(screen.getByRole('button')).toHaveStyle({ height: 30, backgroundColor: '#7373ff' });
  });

  // `disabled` does not stop the press: both cases expect one call, so a caller that wants presses
  // ignored has to do that in its own handler.
  it.each([false, true])('calls onPress on a press (disabled %p)', (disabled) => {
    const onPress = jest.fn();
    render(<PillButton title="获取验证码" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `onPress` is optional, and a press without it must pass quietly.
  it('ignores a press without a handler', () => {
    render(<PillButton title="完成绑定" />);
    expect(() => fireEvent.press(screen.getByText('完成绑定'))).not.toThrow();
  });
});
