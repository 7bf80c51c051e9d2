/*
 * Drives the home screen through the rendered app and checks how scrolling moves the header, hides
 * the tab bar and leaves no timer trouble behind. Two helpers read the outcome from the rendered
 * props, and fake timers let the tests step through the idle delay exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, scrollHomeListTo, stackNames } from '../../testing/renderApp';

function headerShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
  // A transform is a list of one-key objects, so the entry is searched for by key; a header
  // without one counts as a shift of 0.
  const t = (style.transform as { translateY?: number }[] | undefined)?.find((x) => 'translateY' in x);
  return Number(t?.translateY ?? 0);
}

const tabBarShown = () => screen.getByTestId('home-tab-bar').props.pointerEvents !== 'none';

// Installed before renderApp runs, so the timers the screen starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home frame', () => {
  it('slides the header with the list up to its own height, and keeps the list top space constant', () => {
    renderApp('/home');
    const list = screen.getByTestId('home-list');
    const topSpace = () => StyleSheet.flatten(list.props.contentContainerStyle).paddingTop;
    expect(topSpace()).toBe(24 + 152);
    scrollHomeListTo(100);
    expect(headerShift()).toBe(-100);
    scrollHomeListTo(400);
    expect(headerShift()).toBe(-152);
    scrollHomeListTo(-40);
    // Compared with === because toBe(0) rejects -0, which negating a zero offset can give.
    expect(headerShift() === 0).toBe(true);
    expect(topSpace()).toBe(24 + 152);
  });

  it('hides the tab bar on a step of a point and brings it back 600 ms after the last step', () => {
    renderApp('/home');
    scrollHomeListTo(0.6);
    expect(tabBarShown()).toBe(true);
    scrollHomeListTo(30);
    expect(tabBarShown()).toBe(false);
    // The step at 400 ms must restart the wait: 599 ms later, 999 ms after the first step, the bar
    // is still hidden, and one more millisecond shows it.
    act(() => jest.advanceTimersByTime(400));
    scrollHomeListTo(80);
    act(() => jest.advanceTimersByTime(599));
    expect(tabBarShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(tabBarShown()).toBe(true);
  });

  it('cancels the idle timer when the home hub leaves the stack', () => {
    const errors = jest.spyOn(console, 'error');
    renderApp('/home');
    scrollHomeListTo(50);
    fireEvent.press(screen.getByRole('tab', { name: '마이' }));
    expect(stackNames()).toHaveLength(1);
    // Runs well past the 600 ms delay, so a timer that outlived the screen would have had its
    // chance to fire.
    act(() => jest.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
