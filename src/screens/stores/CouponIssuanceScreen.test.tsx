import { fireEvent, screen, within } from '@testing-library/react-native';

import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../testing/renderApp';
import { hideSnackBar } from '../../widgets/snackBar';

startEachTestAsFreshRun();
// a message outlives its screen: none carries over from the test before
beforeEach(() => hideSnackBar());

async function openIssuance() {
  renderApp('/store-mgr');
  await flush();
  fireEvent.press(screen.getByText('+ 쿠폰 발급'));
  await flush();
  expect(stackNames()).toEqual(['/store-mgr', 'CouponIssuanceScreen']);
}

const cards = () => screen.queryAllByTestId(/^coupon-CP/).map((c) => c.props.testID);

function expectSummary(issued: number, used: number, left: number, rate: string) {
  for (const name of [`총 발급 ${issued}`, `사용 ${used}`, `잔여 ${left}`, `사용률 ${rate}`])
    expect(screen.getByLabelText(name)).toBeTruthy();
}

const chip = (name: string) => screen.getByRole('radio', { name });

describe('CouponIssuanceScreen', () => {
  it('filters by status while the summary keeps every coupon', async () => {
    await openIssuance();
    expect(cards()).toEqual(['coupon-CP001', 'coupon-CP002', 'coupon-CP003', 'coupon-CP004']);
    expectSummary(38, 22, 16, '58%');
    fireEvent.press(chip('진행중'));
    expect(cards()).toEqual(['coupon-CP001', 'coupon-CP003']);
    fireEvent.press(chip('소진'));
    expect(cards()).toEqual(['coupon-CP004']);
    expect(within(screen.getByTestId('coupon-CP004')).getByText('100%')).toBeTruthy();
    expectSummary(38, 22, 16, '58%');
  });

  it('refuses a blank coupon, then issues one that shows under "진행중"', async () => {
    await openIssuance();
    fireEvent.press(screen.getByText('+ 쿠폰 발급'));
    fireEvent.changeText(screen.getByLabelText('쿠폰명'), '세차 30% 할인');
    fireEvent.changeText(screen.getByLabelText('할인값'), '  ');
    fireEvent.press(screen.getByText('쿠폰 발급하기'));
    expect(screen.getByText('쿠폰명과 할인값을 입력하세요', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('🎟️ 새 쿠폰 발급')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('할인값'), '30%');
    fireEvent.press(chip('정액'));
    fireEvent.press(screen.getByText('쿠폰 발급하기'));
    await flush();
    expect(screen.getByText('✅ 쿠폰이 발급되었습니다')).toBeTruthy();
    fireEvent.press(chip('진행중'));
    expect(cards()).toEqual(['coupon-CP001', 'coupon-CP003', 'coupon-CP005']);
    const card = within(screen.getByTestId('coupon-CP005'));
    expect(card.getByText('세차 30% 할인')).toBeTruthy();
    expect(card.getByText('정액')).toBeTruthy();
    expect(card.getByText('0%')).toBeTruthy();
  });

  it('a dismissed sheet issues nothing', async () => {
    await openIssuance();
    fireEvent.press(screen.getByText('+ 쿠폰 발급'));
    fireEvent.changeText(screen.getByLabelText('쿠폰명'), '무료 세차');
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await flush();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByText('✅ 쿠폰이 발급되었습니다')).toBeNull();
  });
});
