/**
 * @jest-environment jsdom
 */
import { HOVER_REST_MS, pauseHoverWhileWheeling } from './wheelHover.web';

/** A list whose content holds two rows, and a header beside it that does not scroll. */
function page() {
  document.body.innerHTML =
    '<div id="header"><button id="bell"></button></div>' +
    '<div id="list"><div id="content"><div id="row1"><button id="button1"></button></div><div id="row2"></div></div></div>';
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const remove = pauseHoverWhileWheeling({
    events: window,
    scrollerOf: (from) => (el('list').contains(from) ? el('list') : null),
  });
  return {
    el,
    remove,
    wheel: (over = 'button1') =>
      el(over).dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 120 })),
    scroll: (id = 'list') => el(id).dispatchEvent(new Event('scroll')),
    contentPointerEvents: () => el('content').style.pointerEvents,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel takes pointer events off the scrolled content until scrolling rests', () => {
  it('holds the content while wheel steps and scroll frames keep coming, and gives it back once it rests', () => {
    const p = page();
    p.el('content').style.pointerEvents = 'box-none';
    p.wheel();
    expect(p.contentPointerEvents()).toBe('none');
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    p.scroll(); // still moving: the rest starts again
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    p.wheel();
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    expect(p.contentPointerEvents()).toBe('none');
    jest.advanceTimersByTime(1);
    expect(p.contentPointerEvents()).toBe('box-none');
    p.remove();
  });

  it.each([
    ['a wheel over what does not scroll', (p: ReturnType<typeof page>) => p.wheel('bell')],
    ['a scroll without a wheel (a drag, the keyboard)', (p: ReturnType<typeof page>) => p.scroll()],
  ])('leaves the content alone for %s', (_name, act) => {
    const p = page();
    act(p);
    expect(p.contentPointerEvents()).toBe('');
    p.remove();
  });

  it('a scroll elsewhere does not hold the content longer', () => {
    const p = page();
    p.wheel();
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    p.scroll('header');
    jest.advanceTimersByTime(1);
    expect(p.contentPointerEvents()).toBe('');
    p.remove();
  });

  it('gives the content back and listens no more once removed', () => {
    const p = page();
    p.wheel();
    p.remove();
    expect(p.contentPointerEvents()).toBe('');
    p.wheel();
    expect(p.contentPointerEvents()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});
