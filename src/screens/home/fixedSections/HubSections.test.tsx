/*
 * Renders the home screen's fixed sections one at a time and checks their texts and what their
 * presses do. Spies on the two navigation functions show whether a press opened something: the
 * quick actions must open their route, while the categories, the promotion and the footer must
 * open nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import * as navigation from '../../../kit/navigation';
import { CATEGORIES, CategoryGrid } from './CategoryGrid';
import { CompanyFooter } from './CompanyFooter';
import { MapPreview } from './MapPreview';
import { PromoBand } from './PromoBand';
import { QuickActions } from './QuickActions';

describe('hub sections', () => {
  let pushNamed: jest.SpyInstance;
  let pushScreen: jest.SpyInstance;
  beforeEach(() => {
    // A spy without a replacement records the call and still runs the real function, so a quick
    // action's press goes through to navigation.
    pushNamed = jest.spyOn(navigation, 'pushNamed');
    pushScreen = jest.spyOn(navigation, 'pushScreen');
  });
  // Restoring puts the real functions back, so the next test starts with fresh spies and a call
  // count of zero. The count of exactly one in the quick action test depends on that.
  afterEach(() => {
    pushNamed.mockRestore();
    pushScreen.mockRestore();
  });
  const openedNothing = () => {
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushScreen).not.toHaveBeenCalled();
  };

  // The names have a space where the tile shows a line break, because the lookup goes by the
  // accessibility label and not by the visible text.
  it.each([
    ['긴급 출동', '/emergency'],
    ['내 차 시세', '/car-price'],
    ['자동차 뉴스', '/news'],
    ['이동 리워드', '/reward'],
  ])('the quick action %s opens %s', (label, route) => {
    render(<QuickActions />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('lists the ten categories in order, with a drawn sign for parking, and opens nothing', () => {
    render(<CategoryGrid />);
    // each tile is named by its caption, the last text it holds
    const names = screen
      .getAllByRole('button')
      .map((b) => within(b).getAllByText(/.+/).at(-1)?.props.children);
    // Taking the last text skips the picture before it, be it an emoji or the drawn P, so the
    // parking tile compares like the others.
    expect(names).toEqual(CATEGORIES.map((c) => c.name));
    // The picture texts are aria-hidden and the default queries may leave them out. For the absent
    // parking emoji this matters most: without the option the check could pass while the emoji is
    // drawn.
    expect(screen.getByText('P', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('🅿️', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('🔧', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '주차장' }));
    fireEvent.press(screen.getByRole('button', { name: '정비' }));
    openedNothing();
  });

  it('the map preview keeps its pins, caption and count when the picture cannot be loaded', () => {
    render(<MapPreview />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.contentFit).toBe('cover');
    // The load failure is raised by calling the image's handler directly, inside act so that state
    // updates it causes are applied before the texts are looked up.
    act(() => picture.props.onError({ error: 'missing' }));
    expect(screen.getByText('📍  반경 5km 이내')).toBeTruthy();
    expect(screen.getByText('10개 업체')).toBeTruthy();
    ['🔧', '🚗', '⛽', '🏢'].forEach((pin) => expect(screen.getByText(pin)).toBeTruthy());
  });

  it('"신청하기" takes the tap and opens nothing', () => {
    render(<PromoBand />);
    fireEvent.press(screen.getByRole('button', { name: '신청하기' }));
    openedNothing();
  });

  describe('company footer', () => {
    it('shows the operator details, the hours and the legal notice broken after "아니므로,"', () => {
      render(<CompanyFooter />);
      ['대표자', '사업자등록번호', '통신판매업', '이메일', '주소', '대표전화'].forEach((label) =>
        expect(screen.getByText(label)).toBeTruthy(),
      );
      expect(screen.getByText('AM 10:00 ~ PM 17:00  (점심 12:00~13:00)')).toBeTruthy();
      expect(
        screen.getByText(
          '(사)도르벤는 통신판매중개자로 거래 당사자가 아니므로,\n판매자가 등록한 상품 및 거래에 대해 책임을 지지 않습니다.',
        ),
      ).toBeTruthy();
      // the customer centre repeats the main phone number of the details
      expect(screen.getAllByText('053-752-3174')).toHaveLength(2);
    });

    // Presses aimed at a text reach the handler of the Pressable around it. The links are a sample
    // with at least one from each group.
    it('the benefit band, the policy links and the reward chip open nothing', () => {
      render(<CompanyFooter />);
      fireEvent.press(screen.getByText('🎁  ZUVELTA 회원 전용 혜택 있어요!'));
      ['사업자정보확인', '이용약관', '개인정보처리방침', '소비자분쟁해결기준'].forEach((l) =>
        fireEvent.press(screen.getByRole('link', { name: l })),
      );
      fireEvent.press(screen.getByText('이동리워드'));
      openedNothing();
    });
  });
});
