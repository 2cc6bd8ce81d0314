/*
 * Renders the tab bar with fixed tabs and checks both directions of its contract: `activeTab`
 * decides which tab is marked, and a press only asks for a page through `goToPage`. The rest
 * covers the props that change the look of the bar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IndicatorTabBar } from '@/components/IndicatorTabBar';

/**
 * The position in this list is the page index that `goToPage` receives.
 */
const TABS = ['聆听师', '问答', '专题'];

describe('IndicatorTabBar', () => {
  it('marks only the active tab, bold with the bar under it', () => {
    render(<IndicatorTabBar tabs={TABS} activeTab={1} goToPage={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // One indicator in the whole bar, and found inside tab 1, means that the other tabs have none.
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    expect(within(tabs[1]).getByTestId('tab-indicator')).toHaveStyle({
      width: 20,
      height: 4,
      borderRadius: 2,
      bottom: 2,
      backgroundColor: '#7373ff',
    });
    expect(tabs[1]).toBeSelected();
    expect(tabs[0]).not.toBeSelected();
    expect(screen.getByText('问答')).toHaveStyle({ color: '#4e4e52', fontWeight: 'bold' });
    expect(screen.getByText('聆听师')).toHaveStyle({ color: '#706f7e' });
    expect(screen.getByText('聆听师')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('asks for the page of a pressed tab', () => {
    const goToPage = jest.fn();
    render(<IndicatorTabBar tabs={TABS} activeTab={1} goToPage={goToPage} />);
    fireEvent.press(screen.getByText('聆听师'));
    // Pressed while tab 1 is active: the first tab asks for page 0, and the last one, below, for
    // page 2.
    expect(goToPage).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('专题'));
    expect(goToPage).toHaveBeenLastCalledWith(2);
  });

  it('passes other props to the bar itself', () => {
    render(
      <IndicatorTabBar
        testID="pager-tabs"
        style={{ marginTop: 8 }}
        tabs={TABS}
        activeTab={0}
        goToPage={jest.fn()}
      />,
    );
    // The caller's margin is added to the bar's own height and background, which stay in force.
    expect(screen.getByTestId('pager-tabs')).toHaveStyle({
      height: 40,
      backgroundColor: '#fff',
      marginTop: 8,
    });
  });
});

// The same component with its look overridden: height 60 in place of the default 40, and the
// indicator 12 above the bottom instead of 2.
describe('the look of the wallet tab bar', () => {
  it('takes its height, rounded top, hairline and accent bar lift as props', () => {
    render(
      <IndicatorTabBar
        testID="wallet-tabs"
        tabs={TABS}
        activeTab={0}
        goToPage={jest.fn()}
        height={60}
        topRadius={10}
        hairline
        indicatorBottom={12}
      />,
    );
    expect(screen.getByTestId('wallet-tabs')).toHaveStyle({
      height: 60,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomColor: '#ebebeb',
    });
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ bottom: 12 });
  });
});
