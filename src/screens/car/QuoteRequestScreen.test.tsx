import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../../kit/navigation';
import { AppState } from '../../models/AppState';
import { startEachTestAsFreshRun } from '../../testing/freshRun';
import { flush, renderApp, stackNames } from '../../testing/renderApp';

startEachTestAsFreshRun();

async function openQuoteForm() {
  renderApp('/home');
  await flush();
  act(() => pushNamed('/quote-request'));
  await flush();
}

describe('QuoteRequestScreen', () => {
  it('confirms and closes once, even for a second tap while it leaves; the message stays on the screen below', async () => {
    await openQuoteForm();
    fireEvent.changeText(screen.getByLabelText('상세 내용'), '범퍼가 긁혔어요');
    const send = screen.getByRole('button', { name: '견적 요청하기' });
    fireEvent.press(send);
    fireEvent.press(send);
    await flush();
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByText('견적 요청이 접수되었습니다!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('견적 요청이 접수되었습니다!')).toBeNull();
  });

  it('opens with an empty description; alone on the stack, sending opens the home hub in its place', async () => {
    renderApp('/quote-request');
    await flush();
    expect(screen.getByLabelText('상세 내용').props.value).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '견적 요청하기' }));
    await flush();
    expect(stackNames()).toEqual(['/home']);
  });

  it.each([
    [4, true],
    [0, false],
  ])('with %i unread the header badge shows: %p', async (count, shown) => {
    AppState.instance.updateNotificationCount(count);
    await openQuoteForm();
    expect(screen.queryByTestId('header-badge') !== null).toBe(shown);
  });
});
