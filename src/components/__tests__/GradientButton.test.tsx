/*
 * Renders the button once and checks its size, its gradient colours in order, its label style and
 * that one press gives one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientButton } from '@/components/GradientButton';

describe('GradientButton', () => {
  it('is a fully round pill of the given size, light blue to violet, and reports a press', () => {
    const onPress = jest.fn();
    render(<GradientButton title="保存，完成注册" width={316} height={42} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '保存，完成注册' });
    // The radius equals the width, 316, far more than half the height of 42, so both ends come out
    // fully round.
    expect(button).toHaveStyle({ width: 316, height: 42, borderRadius: 316, alignSelf: 'center' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#A0BEF8', '#9976F7']);
    expect(screen.getByText('保存，完成注册')).toHaveStyle({ color: '#fff', fontSize: 16 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
