import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed, pushNamedAndRemoveUntil } from '../../kit/navigation';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { renderApp, stackNames } from '../../testing/renderApp';

startEachTestAsFreshRun();

describe('CertScreen', () => {
  it('lists the four certified stores in stored order; the cards take no taps', () => {
    renderApp('/intro');
    act(() => pushNamed('/cert'));
    const names = [
      'DRB 추천 프리미엄 정비소',
      '프리미엄 타이어 전문점',
      'DRB 인증 중고차센터',
      '하이브리드 배터리 전문점',
    ];
    const shown = screen.getAllByText(/^(DRB|프리미엄|하이브리드|추천|수입차)/).map((t) => t.props.children);
    expect(shown).toEqual(names);
    expect(screen.getByText('타이어 · 3.1km')).toBeTruthy();
    fireEvent.press(screen.getByText('하이브리드 배터리 전문점'));
    expect(stackNames()).toEqual(['/intro', '/cert']);
  });

  it('answers the apply button with its message, each time', () => {
    renderApp('/intro');
    act(() => pushNamed('/cert'));
    const apply = screen.getByRole('button', { name: '인증서 발급 신청하기' });
    fireEvent.press(apply);
    expect(screen.getByText('인증 신청 기능 준비중입니다')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(4_000);
    });
    expect(screen.queryByText('인증 신청 기능 준비중입니다')).toBeNull();
    fireEvent.press(apply);
    expect(screen.getByText('인증 신청 기능 준비중입니다')).toBeTruthy();
  });

  it.each([
    ['pops to the screen below', ['/intro', '/cert'], ['/intro']],
    ['opens the home hub when the page is alone', ['/cert'], ['/home']],
  ])('the back arrow %s', (_label, stack, after) => {
    renderApp('/intro');
    if (stack.length === 1) act(() => pushNamedAndRemoveUntil('/cert'));
    else act(() => pushNamed('/cert'));
    expect(stackNames()).toEqual(stack);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(stackNames()).toEqual(after);
  });
});
