/*
 * Renders the home store sections and checks what the user sees and opens: page ids by position,
 * measured distances, paging and the photo fallback. The sections show their real tables, and a
 * spy on pushScreen records each page that a press asks for. Sorted rows come from the real
 * sortNearby and haversineDistance, so these cases also depend on the store coordinates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import * as navigation from '../../../kit/navigation';
import { haversineDistance } from '../../../platform/haversine';
import { CLOSE_STORES, NEARBY_STORES, RECENT_STORES } from './homeStores';
import { sortNearby } from '../location/locationRules';
import { RecentCard } from './StoreCard';
import { CloseSection, NearbySection, RecommendSection, RecentSection } from './StoreSections';

describe('home store sections', () => {
  // Made afresh before each test and restored afterwards, so call counts start from zero; the
  // check for exactly two calls relies on that.
  let pushScreen: jest.SpyInstance;
  // a rail renders later batches of cards on a timer; fake timers keep that batch inside the test
  beforeEach(() => {
    // Must come before the render, or the rail would set its batch timer on the real clock.
    jest.useFakeTimers();
    pushScreen = jest.spyOn(navigation, 'pushScreen');
  });
  afterEach(() => {
    pushScreen.mockRestore();
    jest.useRealTimers();
  });

  // Throws unless exactly one button matches, so a missing or doubled card fails at the lookup.
  const card = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['recommended', () => <RecommendSection />, ['강남자동차정비센터', '서울모터스홀딩스'], [1, 2]],
    ['recently viewed', () => <RecentSection />, ['강남자동차정비', '서울모터스'], [1, 2]],
  ])('%s cards open the store page of their position', (_name, ui, names, ids) => {
    render(ui());
    names.forEach((name, i) => {
      fireEvent.press(card(name));
      expect(pushScreen).toHaveBeenLastCalledWith('StoreDetailPage', { args: ids[i] });
    });
  });

  // One check after all three presses is enough, since a call from any of them would be recorded.
  it("a card's call and directions buttons and the header action open nothing", () => {
    render(<RecommendSection />);
    // the first card's buttons, which sit beside its pressable
    fireEvent.press(screen.getAllByText('전화')[0]);
    fireEvent.press(screen.getAllByText('길찾기')[0]);
    fireEvent.press(screen.getByText('전체보기'));
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('a nearby card shows its description in the distance slot until measured, then its label', () => {
    const { rerender } = render(<NearbySection rows={NEARBY_STORES} />);
    // Two matches: the distance slot and the description line below it.
    expect(within(card('수입차 브레이크 전문점')).getAllByText('브레이크·하체점검')).toHaveLength(2);
    // The point is that of 범어동, from which this store is about 170 m away.
    rerender(<NearbySection rows={sortNearby(NEARBY_STORES, 35.8562, 128.6314, haversineDistance)} />);
    act(() => jest.runOnlyPendingTimers()); // the rail lays out its new order in its next batch
    expect(within(card('수입차 브레이크 전문점')).getByText('170m')).toBeTruthy();
    expect(within(card('수입차 브레이크 전문점')).getAllByText('브레이크·하체점검')).toHaveLength(1);
  });

  it('the id follows the displayed position, not the row', () => {
    // Measured from 역삼동, which turns the table's order around enough to tell position from row.
    const sorted = sortNearby(NEARBY_STORES, 37.5013, 127.0398, haversineDistance);
    render(<NearbySection rows={sorted} />);
    // 손세차 디테일링샵 is the sixth row of the table but the first card once sorted
    fireEvent.press(card('손세차 디테일링샵'));
    expect(pushScreen).toHaveBeenLastCalledWith('StoreDetailPage', { args: 1 });
    fireEvent.press(card('프리미엄 엔진오일샵'));
    expect(pushScreen).toHaveBeenLastCalledWith('StoreDetailPage', { args: 2 });
    fireEvent.press(screen.getByText('더보기'));
    // Still the two card presses, so 더보기 added no call.
    expect(pushScreen).toHaveBeenCalledTimes(2);
  });

  describe('close stores, paged', () => {
    // Uses the query form, which gives null for a card not yet shown instead of throwing.
    const shownNames = () =>
      CLOSE_STORES.filter((r) => screen.queryByRole('button', { name: r.name })).length;

    it('shows seven, then all fourteen, then stays', () => {
      render(<CloseSection />);
      expect(shownNames()).toBe(7);
      fireEvent.press(screen.getByText('다음 7개 더 보기'));
      expect(shownNames()).toBe(14);
      expect(screen.queryByText('다음 7개 더 보기')).toBeNull();
      fireEvent.press(screen.getByText('모든 점포를 불러왔습니다'));
      expect(shownNames()).toBe(14);
      expect(screen.getByText('모든 점포를 불러왔습니다')).toBeTruthy();
    });

    // Fourteen cards over six stores make two full rounds and two more, so the last ids are 1 and
    // 2.
    it('wraps the ids over the six sample stores', () => {
      render(<CloseSection />);
      fireEvent.press(screen.getByText('다음 7개 더 보기'));
      const ids = CLOSE_STORES.map((row) => {
        fireEvent.press(card(row.name));
        // Read straight after its own press, so each id belongs to the row being mapped; index 1
        // is the options argument.
        return pushScreen.mock.lastCall?.[1];
      });
      expect(ids.map((p) => p.args)).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 1, 2]);
    });
  });

  describe('photos', () => {
    it("show the row's emoji when they cannot be loaded", () => {
      render(<RecentCard row={RECENT_STORES[3]} index={3} />);
      expect(screen.queryByText('⛽')).toBeNull();
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.contentFit).toBe('scale-down');
      // The failure is raised by hand through the image's own handler, and act applies the
      // resulting update before the emoji is looked for.
      act(() => image.props.onError({ error: 'offline' }));
      expect(screen.getByText('⛽')).toBeTruthy();
    });
  });
});
