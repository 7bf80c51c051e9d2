import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../../kit/navigation';
import type { PlaceMark } from '../../../platform/reverseGeocoder.shared';
import { deferred, scriptedLocation } from '../../../testing/scriptedLocation';
import type { Position } from '../../../platform/locationService.shared';
import { flush, renderApp } from '../../../testing/renderApp';

jest.mock(
  '../../../platform/locationService',
  () => jest.requireActual('../../../testing/scriptedLocation').locationServiceModule,
);
jest.mock(
  '../../../platform/reverseGeocoder',
  () => jest.requireActual('../../../testing/scriptedLocation').reverseGeocoderModule,
);

/**
 * Close to the stores in the test data: the nearest card reads 170m from here.
 */
const BEOMEO: Position = { latitude: 35.8562, longitude: 128.6314 };
/**
 * In Seoul, far from the same stores: the nearest card reads 230.9km, so the two positions cannot
 * be confused in an assertion.
 */
const YEOKSAM: Position = { latitude: 37.5013, longitude: 127.0398 };
/**
 * The empty part is skipped when the address is joined, which gives "대구광역시 수성구 범어동" without a
 * double space.
 */
const DAEGU_MARK: PlaceMark = {
  administrativeArea: '대구광역시',
  subAdministrativeArea: '',
  locality: '수성구',
  subLocality: '범어동',
};
const EMPTY_MARK: PlaceMark = {
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
};
/**
 * The address shown before any run or pick succeeds. Tests that expect no change compare with it.
 */
const INITIAL = '서울특별시 금천구 가산동';

/** Lets the device run's chain of waits settle. */
async function settle(): Promise<void> {
  // Permission, position and geocode are awaited one after another, and each answer releases the
  // next wait, so a single flush would stop partway through the chain.
  for (let i = 0; i < 8; i++) await flush();
}

/** The home after its first frame, when the device run starts. */
async function openHome(): Promise<void> {
  renderApp('/home');
  // Timers are fake, so the first frame passes when the clock is moved by hand; act lets React
  // apply the updates this causes.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await settle();
}

/**
 * The name begins with the address, which changes during a test, so the pattern matches just its
 * fixed end. As a function it looks the bar up afresh on each use.
 */
const bar = () => screen.getByRole('button', { name: /변경\s+›$/ });
const nearbyCard = (name: string) => screen.getByRole('button', { name });

/**
 * The query narrows the list and the name must then match the text of one row exactly. It also
 * works while a device run is still waiting, which the late-answer tests rely on.
 */
async function pickRegion(query: string, name: string): Promise<void> {
  fireEvent.press(bar());
  fireEvent.changeText(screen.getByLabelText('동네 이름'), query);
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('home location', () => {
  let pushScreen: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scriptedLocation.reset();
    // The spy still calls the real function, so navigation goes on as usual while its arguments
    // are recorded.
    pushScreen = jest.spyOn(navigation, 'pushScreen');
  });
  // Restores the spy and the real clock, so neither reaches the next test.
  afterEach(() => {
    pushScreen.mockRestore();
    jest.useRealTimers();
  });

  describe('device run', () => {
    it('asks once after a plain denial and, refused again, keeps the address and the descriptions', async () => {
      // The first value answers the check and the second answers the request that follows it.
      scriptedLocation.permission('denied', 'denied');
      await openHome();
      // A position count of 0 shows that the run ends at the refusal and never reaches the
      // location service's position call.
      expect(scriptedLocation.calls).toMatchObject({ check: 1, request: 1, position: 0 });
      expect(within(bar()).getByText(INITIAL)).toBeTruthy();
      // before any position the distance slot repeats the description
      expect(within(nearbyCard('인증 중고차센터')).getAllByText('중고차·성능점검')).toHaveLength(2);
    });

    it('does not ask again after a permanent denial', async () => {
      scriptedLocation.permission('deniedForever');
      await openHome();
      expect(scriptedLocation.calls).toMatchObject({ check: 1, request: 0, position: 0 });
    });

    // An undetermined permission is not treated as a refusal: the run goes on to the position just
    // as with a grant.
    it.each([
      ['granted while in use', 'whileInUse' as const],
      ['a state that cannot be determined', 'unableToDetermine' as const],
    ])('with %s, shows the geocoded address and measures the nearby stores', async (_name, permission) => {
      scriptedLocation.permission(permission);
      scriptedLocation.positions({ value: BEOMEO });
      scriptedLocation.geocodes({ value: [DAEGU_MARK] });
      await openHome();
      expect(within(bar()).getByText('대구광역시 수성구 범어동')).toBeTruthy();
      expect(within(nearbyCard('수입차 브레이크 전문점')).getByText('170m')).toBeTruthy();
      // Checks that the geocoder is called once, with latitude before longitude.
      expect(scriptedLocation.calls.geocode).toEqual([[BEOMEO.latitude, BEOMEO.longitude]]);
    });

    it('treats a position that takes 5 s as a failure and changes nothing', async () => {
      scriptedLocation.permission('whileInUse');
      // This position never answers, so the run can end through its own time limit alone.
      scriptedLocation.positions({ hang: true });
      await openHome();
      // The request is already waiting when openHome returns, so moving the clock by the full 5
      // seconds reaches the limit.
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
      await settle();
      expect(scriptedLocation.calls.geocode).toHaveLength(0);
      expect(within(bar()).getByText(INITIAL)).toBeTruthy();
      expect(within(nearbyCard('인증 중고차센터')).getAllByText('중고차·성능점검')).toHaveLength(2);
    });

    // The three geocoder outcomes differ in the address: an error or a mark without parts replaces
    // it with "현재 위치", while an empty list leaves the old one. The position is known in each case,
    // so the distances are updated regardless.
    it.each([
      ['a geocoder failure shows "현재 위치"', { error: 'geocoder down' }, '현재 위치'],
      ['an empty list keeps the address', { value: [] }, INITIAL],
      ['a place mark without parts shows "현재 위치"', { value: [EMPTY_MARK] }, '현재 위치'],
    ])('%s and still measures and sorts', async (_name, geocode, address) => {
      scriptedLocation.permission('always');
      scriptedLocation.positions({ value: YEOKSAM });
      scriptedLocation.geocodes(geocode);
      await openHome();
      expect(within(bar()).getByText(address)).toBeTruthy();
      // sorted from 역삼동: the nearest store now comes first and opens store 1
      fireEvent.press(within(nearbyCard('손세차 디테일링샵')).getByText('230.9km'));
      expect(pushScreen).toHaveBeenLastCalledWith('StoreDetailPage', { args: 1 });
    });
  });

  describe('late answers', () => {
    it('a position that arrives after a region pick does not overwrite the pick', async () => {
      // Left open on purpose: openHome returns while the run is still waiting for its position,
      // which gives the pick time to come first.
      const position = deferred<Position>();
      scriptedLocation.permission('whileInUse');
      scriptedLocation.positions({ later: position });
      scriptedLocation.geocodes({ value: [DAEGU_MARK] });
      await openHome();
      await pickRegion('역삼', '서울 강남구 역삼동');
      expect(within(bar()).getByText('서울 강남구 역삼동')).toBeTruthy();

      await act(async () => position.resolve(BEOMEO));
      await settle();
      // The outdated run stops before geocoding, so the late position costs no further call and
      // moves neither address nor distances.
      expect(scriptedLocation.calls.geocode).toHaveLength(0);
      expect(within(bar()).getByText('서울 강남구 역삼동')).toBeTruthy();
      expect(within(nearbyCard('손세차 디테일링샵')).getByText('230.9km')).toBeTruthy();
    });

    it('an address that arrives after a region pick does not overwrite the pick', async () => {
      const address = deferred<PlaceMark[]>();
      scriptedLocation.permission('whileInUse');
      scriptedLocation.positions({ value: YEOKSAM });
      // Here the position has already been applied and the address alone is pending. The mark
      // would read "대구광역시 수성구 범어동" and the pick reads "대구 수성구 범어동", so an overwrite would show
      // even though both name the same place.
      scriptedLocation.geocodes({ later: address });
      await openHome();
      await pickRegion('범어', '대구 수성구 범어동');

      await act(async () => address.resolve([DAEGU_MARK]));
      await settle();
      expect(within(bar()).getByText('대구 수성구 범어동')).toBeTruthy();
      // The distance is measured from the picked region, although the device reported 역삼동.
      expect(within(nearbyCard('수입차 브레이크 전문점')).getByText('170m')).toBeTruthy();
    });

    it('an older device run that ends last gives way to the newer one', async () => {
      const first = deferred<Position>();
      scriptedLocation.permission('whileInUse');
      // The first run gets the open position and the second gets an immediate one, so the runs
      // finish in reverse order.
      scriptedLocation.positions({ later: first }, { value: BEOMEO });
      scriptedLocation.geocodes({ value: [DAEGU_MARK] });
      await openHome();

      fireEvent.press(bar());
      fireEvent.press(screen.getByText('현재 내 위치로'));
      await settle();
      expect(within(bar()).getByText('대구광역시 수성구 범어동')).toBeTruthy();

      await act(async () => first.resolve(YEOKSAM));
      await settle();
      // One geocode call in total, made by the newer run; the older one ended when its position
      // arrived.
      expect(scriptedLocation.calls.geocode).toHaveLength(1);
      expect(within(bar()).getByText('대구광역시 수성구 범어동')).toBeTruthy();
      expect(within(nearbyCard('수입차 브레이크 전문점')).getByText('170m')).toBeTruthy();
    });
  });

  describe('region search sheet', () => {
    it('starts with the hint, lists matches of the trimmed query and says when nothing matches', async () => {
      await openHome();
      fireEvent.press(bar());
      expect(screen.getByText('위치 검색')).toBeTruthy();
      expect(screen.getByText('동네 이름을 입력하세요')).toBeTruthy();
      const field = screen.getByLabelText('동네 이름');

      // Trimmed to "강남", the query is found inside both 강남구 names but not in the 서초구 one.
      fireEvent.changeText(field, ' 강남 ');
      expect(screen.getByText('서울 강남구 역삼동')).toBeTruthy();
      expect(screen.getByText('서울 강남구 삼성동')).toBeTruthy();
      expect(screen.queryByText('서울 서초구 서초동')).toBeNull();

      // Spaces are not the same as an empty field: they show the no-result text and not the
      // opening hint.
      fireEvent.changeText(field, '   ');
      expect(screen.getByText('검색 결과 없음')).toBeTruthy();
      // The match keeps inner spaces, so "서울강남" does not find "서울 강남구".
      fireEvent.changeText(field, '서울강남');
      expect(screen.getByText('검색 결과 없음')).toBeTruthy();
    });

    it('a pick sets the address exactly and labels the nearby stores in their order', async () => {
      await openHome();
      await pickRegion('수성', '대구 수성구 범어동');
      expect(screen.queryByText('위치 검색')).toBeNull();
      expect(within(bar()).getByText('대구 수성구 범어동')).toBeTruthy();
      // Read together, 170m, 237m and 351m confirm that the three cards are measured from the
      // picked region.
      expect(within(nearbyCard('수입차 브레이크 전문점')).getByText('170m')).toBeTruthy();
      expect(within(nearbyCard('하이브리드 배터리케어')).getByText('237m')).toBeTruthy();
      expect(within(nearbyCard('인증 중고차센터')).getByText('351m')).toBeTruthy();
      fireEvent.press(nearbyCard('인증 중고차센터'));
      // The card at 351m is third by distance and opens with args 3.
      expect(pushScreen).toHaveBeenLastCalledWith('StoreDetailPage', { args: 3 });
    });

    it('opens again empty, and closing it by the barrier changes nothing', async () => {
      await openHome();
      fireEvent.press(bar());
      fireEvent.changeText(screen.getByLabelText('동네 이름'), '강남');
      // A press on the barrier dismisses the sheet without calling either action, so the address
      // stays.
      fireEvent.press(screen.getByTestId('sheet-barrier'));
      await settle();
      expect(screen.queryByText('위치 검색')).toBeNull();
      expect(within(bar()).getByText(INITIAL)).toBeTruthy();

      // The new sheet mounts fresh content, so the earlier query and its matches are gone.
      fireEvent.press(bar());
      expect(screen.getByLabelText('동네 이름').props.value).toBe('');
      expect(screen.getByText('동네 이름을 입력하세요')).toBeTruthy();
      expect(screen.queryByText('서울 강남구 역삼동')).toBeNull();
    });

    it('"현재 내 위치로" closes the sheet and runs the device flow again, permission first', async () => {
      scriptedLocation.permission('denied', 'denied');
      await openHome();
      fireEvent.press(bar());
      fireEvent.press(screen.getByText('현재 내 위치로'));
      await settle();
      expect(screen.queryByText('위치 검색')).toBeNull();
      // Opening the home accounts for one check and one request, and the button adds one of each,
      // so the second run does not reuse the first refusal.
      expect(scriptedLocation.calls).toMatchObject({ check: 2, request: 2, position: 0 });
    });
  });
});
