import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdScreenPreload, preloadScreensWhenIdle } from '../kit/screenPreload';

type OnDemandModule = typeof import('./onDemand');

// the real module, not the eager one the test setup puts in its place
const { onDemand }: OnDemandModule = jest.requireActual('./onDemand');

function Greeting() {
  return <Text>안녕하세요</Text>;
}

describe('on-demand screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetch in idle time only once the member has stopped scrolling, then render without an empty frame', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = onDemand(load, 'Greeting');

    holdScreenPreload();
    preloadScreensWhenIdle();
    jest.advanceTimersByTime(900);
    expect(load).not.toHaveBeenCalled();
    holdScreenPreload(); // still scrolling
    jest.advanceTimersByTime(900);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(load).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();

    render(<Screen />);
    // the module is there: the first render shows the screen itself, not the suspense fallback
    expect(screen.getByText('안녕하세요')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
