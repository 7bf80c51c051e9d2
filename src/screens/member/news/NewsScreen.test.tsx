import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import * as navigation from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../../testing/renderApp';
import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';
import { SAMPLE_NEWS } from './sampleNews';

startEachTestAsFreshRun();

const title = (n: number) => SAMPLE_NEWS[n - 1].title;
const tab = (name: string) => screen.getByRole('tab', { name });
const shownTitles = () =>
  SAMPLE_NEWS.map((a, i) => (screen.queryByText(a.title) ? i + 1 : 0)).filter((n) => n > 0);
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity as 1).filter(Boolean));

async function openNews() {
  renderApp('/home');
  await flush();
  act(() => navigation.pushNamed('/news'));
}

async function openArticle(n: number) {
  await openNews();
  fireEvent.press(tab(SAMPLE_NEWS[n - 1].category));
  fireEvent.press(screen.getByText(title(n)));
  expect(stackNames()).toEqual(['/home', '/news', 'NewsArticleScreen']);
}

describe('NewsScreen', () => {
  it('전체: a hero card with HOT and 3분 읽기 for article 1, then news cards with bare read times', async () => {
    await openNews();
    expect(shownTitles()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getAllByText('🔥 HOT')).toHaveLength(1);
    expect(screen.getByText('3분 읽기')).toBeTruthy();
    expect(screen.getByText('자세히 보기')).toBeTruthy();
    expect(screen.getAllByText('🔥')).toHaveLength(1); // article 2's fire mark
    expect(screen.getByText('5분')).toBeTruthy();
    expect(tab('전체')).toBeSelected();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('4');
  });

  it.each([
    ['자동차 소식', [1]],
    ['전기차', [2, 6]],
    ['정비 팁', [3, 5]],
    ['ZUVELTA', [4]],
  ])('%s shows articles %p as news cards only', async (name, articles) => {
    await openNews();
    fireEvent.press(tab(name));
    expect(shownTitles()).toEqual(articles);
    expect(screen.queryByText('자세히 보기')).toBeNull();
    expect(screen.queryByText('🔥 HOT')).toBeNull();
    expect(tab(name)).toBeSelected();
  });

  it('draws each chip in its category colour', async () => {
    await openNews();
    const chipColour = (category: string) => screen.getAllByText(category).map((t) => flatStyle(t).color);
    expect(chipColour('ZUVELTA')).toContain(AppColors.accentLavender);
    expect(chipColour('정비 팁')).toContain(AppColors.accentOrange);
  });

  it('puts the newspaper box in place of a photo that cannot be loaded', async () => {
    renderApp('/news');
    await flush();
    const photos = screen.UNSAFE_getAllByType(Image);
    expect(photos[0].props.contentFit).toBe('cover');
    act(() => photos[0].props.onError({ error: 'offline' }));
    // the photo is decoration, hidden from screen readers
    expect(screen.getAllByTestId('news-photo-placeholder', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('reads the count when it builds: a tab tap after the bell shows the new count', async () => {
    await openNews();
    fireEvent.press(screen.getByRole('button', { name: '알림 4개' }));
    fireEvent.press(screen.getByText('견적 요청 접수'));
    act(() => navigation.pop());
    expect(screen.getByTestId('header-badge')).toHaveTextContent('4');
    fireEvent.press(tab('전기차'));
    expect(screen.getByTestId('header-badge')).toHaveTextContent('1');
    expect(AppState.instance.notificationCount).toBe(1);
  });
});

describe('NewsArticleScreen', () => {
  it('article 6: its headline in the body, green lead and badge, no HOT', async () => {
    await openArticle(6);
    expect(
      screen.getByText(
        /^자동차 산업의 빠른 변화 속에서 "테슬라 모델Y, 국내 전기차 판매 1위 유지" 관련 이슈가/,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('🔥 HOT')).toBeNull();
    expect(screen.getByText('3분 읽기')).toBeTruthy();
    const lead = screen.getByText(`📌 ${SAMPLE_NEWS[5].summary}`);
    expect(flatStyle(lead).color).toBe(withOpacity(AppColors.successGreen, 0.9));
  });

  it('article 4: lavender, and the tags # ZUVELTA, # 자동차, # ZUVELTA, # 주벨타', async () => {
    await openArticle(4);
    const tags = screen.getAllByText(/^# /).map((t) => t.props.children);
    expect(tags).toEqual(['# ZUVELTA', '# 자동차', '# ZUVELTA', '# 주벨타']);
    const lead = screen.getByText(`📌 ${SAMPLE_NEWS[3].summary}`);
    expect(flatStyle(lead).color).toBe(withOpacity(AppColors.accentLavender, 0.9));
  });

  it('article 1 carries HOT; 공유 answers with the same message every time', async () => {
    await openArticle(1);
    expect(screen.getByText('🔥 HOT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('📤 기사 링크가 복사되었습니다.');
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('📤 기사 링크가 복사되었습니다.');
    expect(stackNames()).toEqual(['/home', '/news', 'NewsArticleScreen']);
  });

  it('보기 pushes the store list above the article; back returns to the list on the same tab', async () => {
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    await openArticle(3);
    pushNamed.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '보기' }));
    expect(pushNamed.mock.calls).toEqual([['/store-list']]);
    expect(stackNames()).toHaveLength(4);
    act(() => navigation.pop());
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(['/home', '/news']);
    expect(tab('정비 팁')).toBeSelected();
  });

  it('shows a headline with markup as the text it is', async () => {
    renderApp('/home');
    await flush();
    const article = { ...SAMPLE_NEWS[0], title: '<img src=x onerror=alert(1)> 제목' };
    act(() => navigation.pushScreen('NewsArticleScreen', { article }));
    expect(screen.getByText('<img src=x onerror=alert(1)> 제목')).toBeTruthy();
  });
});
