import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { navigationRef, pop, pushNamed } from '../../kit/navigation';
import { AppData } from '../../models/AppData';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { renderApp, stackNames } from '../../testing/renderApp';

startEachTestAsFreshRun();

function openList() {
  renderApp('/intro');
  act(() => pushNamed('/store-list'));
  showWholeList();
}

/** The list builds cards as they come into view: give it a phone's height and let it fill in. */
function showWholeList() {
  const list = screen.getByTestId('store-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 412, 1200);
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

const NAME = new RegExp(`^(${AppData.stores.map((s) => s.name).join('|')})$`);
/** the names on the cards, top to bottom */
const cardNames = () => screen.queryAllByText(NAME).map((t) => t.props.children);
const chip = (text: string) =>
  within(screen.getByTestId('category-chips')).getByRole('radio', { name: text });
const currentArgs = () => (navigationRef.getCurrentRoute()?.params as { args?: unknown } | undefined)?.args;

describe('StoreListScreen', () => {
  it('opens on "전체" with the six stores in id order, and each chip filters', () => {
    openList();
    expect(screen.getByText('점포 목록')).toBeTruthy();
    expect(cardNames()).toEqual([
      'DRB 추천 프리미엄 정비소',
      '추천 세차·코팅 전문점',
      '프리미엄 타이어 전문점',
      'DRB 인증 중고차센터',
      '하이브리드 배터리 전문점',
      '수입차 브랜드 전문가점',
    ]);
    expect(chip('전체')).toBeChecked();
    fireEvent.press(chip('정비'));
    expect(chip('정비')).toBeChecked();
    expect(chip('전체')).not.toBeChecked();
    expect(cardNames()).toEqual([
      'DRB 추천 프리미엄 정비소',
      '하이브리드 배터리 전문점',
      '수입차 브랜드 전문가점',
    ]);
    fireEvent.press(chip('타이어'));
    expect(cardNames()).toEqual(['프리미엄 타이어 전문점']);
    fireEvent.press(chip('타이어'));
    expect(cardNames()).toEqual(['프리미엄 타이어 전문점']);
  });

  it('writes the rating line and shows only the first three tags', () => {
    openList();
    expect(screen.getByText('⭐ 4.9 · 방문 128회')).toBeTruthy();
    const imported = screen.getByRole('button', { name: '수입차 브랜드 전문가점' });
    expect(within(imported).getByText('BMW')).toBeTruthy();
    expect(within(imported).queryByText('벤츠')).toBeNull();
  });

  it('opens the page of the filtered card with its own id', () => {
    openList();
    fireEvent.press(chip('중고차'));
    fireEvent.press(screen.getByRole('button', { name: 'DRB 인증 중고차센터' }));
    expect(stackNames()).toEqual(['/intro', '/store-list', '/store-detail']);
    expect(currentArgs()).toBe(4);
  });

  it('"전화" shows the phone and "길찾기" does nothing; neither opens the page', () => {
    openList();
    fireEvent.press(chip('세차'));
    fireEvent.press(screen.getByRole('button', { name: '전화' }));
    expect(screen.getByText('전화: 053-234-5678')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '길찾기' }));
    expect(stackNames()).toEqual(['/intro', '/store-list']);
  });

  it('starts again from "전체" when opened anew', () => {
    openList();
    fireEvent.press(chip('세차'));
    act(() => pop());
    act(() => pushNamed('/store-list'));
    showWholeList();
    expect(cardNames()).toHaveLength(6);
  });

  it('shows the store icon on navy in place of a photo that fails', () => {
    openList();
    fireEvent.press(chip('타이어'));
    const photos = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .filter((i) => i.props.accessibilityLabel === '프리미엄 타이어 전문점 사진');
    act(() => {
      photos()[0].props.onError({ error: 'offline' });
    });
    expect(photos()).toHaveLength(0);
    expect(screen.UNSAFE_getByProps({ name: 'store' }).props.color).toBe('#9E9E9E');
  });
});
