/*
 * Opens the fuel dialog inside the real dialog and snack bar hosts, without the home screen, and
 * checks its cards, its messages and how it closes. Fake timers let the 2 s message be measured
 * without waiting. Station names, prices and colours are asserted literally, so a change to the
 * sample table must be made here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithSafeArea } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';
import { DialogHost } from '../../../widgets/dialogHost';
import { SnackBarHost } from '../../../widgets/snackBar';
import { showGasPopupDialog } from './GasPopupDialog';

function openDialog(address = '대구광역시 수성구 범어동') {
  renderWithSafeArea(
    <View style={{ flex: 1 }}>
      <SnackBarHost />
      <DialogHost />
    </View>,
  );
  // The promise is dropped, not awaited, because the tests look at the dialog while it is still
  // open.
  act(() => {
    void showGasPopupDialog(address);
  });
}

const dialogOpen = () => screen.queryByText('인근 주유소 가격 비교') !== null;

beforeEach(() => jest.useFakeTimers());
// Pending timers must run before the real clock returns, since the fake ones can no longer be
// fired after that; act covers the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('fuel-price comparison dialog', () => {
  it('shows the address it was opened with and three station cards, the cheapest in orange', () => {
    openDialog();
    expect(screen.getByText('현재 위치: 대구광역시 수성구 범어동')).toBeTruthy();
    expect(screen.getByText('거리순')).toBeTruthy();

    const cards = [0, 1, 2].map((i) => screen.getByTestId(`gas-card-${i}`));
    expect(within(cards[0]).getByText('GS칼텍스 수성점')).toBeTruthy();
    expect(within(cards[1]).getByText('최저가')).toBeTruthy();
    expect(within(cards[1]).getByText('1658원')).toBeTruthy();
    expect(within(cards[1]).getByText('1542원')).toBeTruthy();
    expect(within(cards[0]).queryByText('최저가')).toBeNull();
    expect(within(cards[2]).queryByText('최저가')).toBeNull();
    // The first card is cyan by position and the third green; the second is orange because 1658 is
    // below 1682 and 1671.
    expect(cards[0]).toHaveStyle({ borderColor: withOpacity(AppColors.accentCyan, 0.25), borderWidth: 1 });
    expect(cards[1]).toHaveStyle({ borderColor: withOpacity(AppColors.accentOrange, 0.7), borderWidth: 1.5 });
    expect(cards[2]).toHaveStyle({ borderColor: withOpacity(AppColors.successGreen, 0.25), borderWidth: 1 });
  });

  it.each([
    ['🗺️ 카카오맵으로 주유소 찾기', '🗺️ 카카오맵에서 주유소를 검색합니다'],
    ['SK에너지 범어점 길찾기', '🗺️ 카카오맵: SK에너지 범어점'],
    ['현대오일 동성점 길찾기', '🗺️ 카카오맵: 현대오일 동성점'],
  ])('"%s" closes the dialog and shows its yellow message for 2 s', (button, message) => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: AppColors.mapYellow });
    expect(screen.getByText(message)).toHaveStyle({ color: AppColors.black });
    // The two steps bracket the 2 s duration: the message is still there at 1.9 s and gone at 2.1
    // s.
    act(() => jest.advanceTimersByTime(1_900));
    expect(screen.queryByText(message)).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('closes with its close icon', () => {
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(dialogOpen()).toBe(false);
  });
});
