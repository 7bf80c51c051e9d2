import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../../kit/navigation';
import type { CouponRecord } from '../../models/sampleCoupons';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, renderWithSafeArea, stackNames } from '../../testing/renderApp';
import { CouponScreen } from './CouponScreen';

startEachTestAsFreshRun();

const statValues = () => screen.getAllByText(/^\d+$/).map((t) => t.props.children);

describe('CouponScreen', () => {
  it('the route coupons: 2장 보유, 3 · 2 · 1, and the third card used', async () => {
    renderApp('/home');
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '쿠폰' }));
    expect(stackNames()).toEqual(['/coupon']);
    expect(screen.getByText('2장 보유')).toBeTruthy();
    expect(statValues()).toEqual(['3', '2', '1']);
    expect(screen.getAllByText('사용가능')).toHaveLength(3); // the figure's label and two tags
    expect(screen.getAllByText('사용완료')).toHaveLength(2); // the figure's label and the third card
    expect(screen.getByText('유효기간: 2025-04-30')).toBeTruthy();
    expect(screen.getByText('10,000원')).toBeTruthy();
  });

  it('its back arrow opens the home hub when the tab bar left it alone', async () => {
    renderApp('/home');
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '쿠폰' }));
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/home']);
  });

  it('pops back to the screen that pushed it', async () => {
    renderApp('/home');
    await flush();
    act(() => pushNamed('/coupon'));
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByRole('tab', { name: '쿠폰' })).toBeTruthy();
  });

  it('reads 0장 보유 when every coupon is used', () => {
    const used: CouponRecord[] = [
      { store: '가 점포', title: '세차 할인', expires: '2025-01-31', discount: '5%', used: true },
      { store: '나 점포', title: '점검 무료', expires: '2025-02-28', discount: '무료', used: true },
    ];
    renderWithSafeArea(<CouponScreen coupons={used} />);
    expect(screen.getByText('0장 보유')).toBeTruthy();
    expect(statValues()).toEqual(['2', '0', '2']);
  });
});
