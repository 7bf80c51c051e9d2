/**
 * @jest-environment jsdom
 */
import { HOVER_REST_MS, hoverChange, pauseHoverWhileWheeling } from './wheelHover.web';

/**
 * A list of two rows in a page; the pointer rests over the first row's button. jsdom keeps no hover
 * state, so the chain under the pointer is set by the test, as the browser would move it.
 */
function page() {
  document.body.innerHTML =
    '<div id="list"><div id="row1"><button id="button1"></button></div><div id="row2"><button id="button2"></button></div></div>';
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const heard: string[] = [];
  for (const id of ['list', 'row1', 'button1', 'row2', 'button2']) {
    for (const type of ['pointerover', 'pointerout', 'pointerenter', 'pointerleave', 'mousemove']) {
      // at the element only, as the app's own listeners see them
      el(id).addEventListener(type, (e) => e.target === el(id) && heard.push(`${type} ${id}`));
    }
  }
  let chain: Element[] = [document.documentElement, document.body, el('list'), el('row1'), el('button1')];
  const remove = pauseHoverWhileWheeling({ events: window, hoverChain: () => chain });
  return {
    el,
    heard,
    remove,
    pointerOver: (ids: string[]) => {
      chain = [document.documentElement, document.body, ...ids.map(el)];
    },
    /** the crossings the browser sends when the pointer passes from one element to another */
    cross: (from: string, to: string, init: MouseEventInit & { pointerType?: string } = {}) => {
      const event = (type: string, target: string, bubbles: boolean) => {
        const e = new MouseEvent(type, { bubbles, ...init });
        if (init.pointerType) Object.defineProperty(e, 'pointerType', { value: init.pointerType });
        el(target).dispatchEvent(e);
      };
      event('pointerout', from, true);
      event('pointerleave', from, false);
      event('pointerover', to, true);
      event('pointerenter', to, false);
    },
    wheel: () => el('button1').dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 120 })),
    scroll: () => el('list').dispatchEvent(new Event('scroll')),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hoverChange', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => Object.assign(document.createElement('div'), { id }));
  it.each([
    ['the pointer ends over a sibling', [a, b], [a, c], ['b'], ['c']],
    ['nothing changed', [a, b], [a, b], [], []],
    ['a deeper element', [a], [a, b, c], [], ['b', 'c']],
    ['out of the list altogether', [a, b, c], [d], ['c', 'b', 'a'], ['d']],
  ])('%s', (_name, before, after, left, entered) => {
    const change = hoverChange(before, after);
    expect(change.left.map((el) => el.id)).toEqual(left);
    expect(change.entered.map((el) => el.id)).toEqual(entered);
  });
});

describe('the wheel holds back hover crossings until scrolling rests', () => {
  it('passes crossings through when no wheel is turning', () => {
    const p = page();
    p.cross('button1', 'button2');
    expect(p.heard).toEqual([
      'pointerout button1',
      'pointerleave button1',
      'pointerover button2',
      'pointerenter button2',
    ]);
    p.remove();
  });

  it('holds rows passing under the pointer, then tells the one change once it rests', () => {
    const p = page();
    p.wheel();
    p.cross('button1', 'button2');
    p.cross('button2', 'list');
    p.pointerOver(['list', 'row2', 'button2']);
    p.scroll();
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    p.scroll(); // still scrolling: the rest starts again
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    expect(p.heard).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(p.heard).toEqual([
      'pointerout button1',
      'pointerleave button1',
      'pointerleave row1',
      'pointerover button2',
      'pointerenter row2',
      'pointerenter button2',
    ]);
    p.remove();
  });

  it('tells nothing when the pointer rests over what it started on', () => {
    const p = page();
    p.wheel();
    p.cross('button1', 'button2');
    p.cross('button2', 'button1');
    jest.advanceTimersByTime(HOVER_REST_MS);
    expect(p.heard).toEqual([]);
    p.remove();
  });

  it('skips an element the list dropped while it scrolled', () => {
    const p = page();
    p.wheel();
    p.el('row1').remove();
    p.pointerOver(['list', 'row2']);
    jest.advanceTimersByTime(HOVER_REST_MS);
    expect(p.heard).toEqual(['pointerover row2', 'pointerenter row2']);
    p.remove();
  });

  it.each([
    ['a touch', { pointerType: 'touch' }],
    ['a pen', { pointerType: 'pen' }],
    ['a drag with the button down', { buttons: 1 }],
  ])('lets %s through while the wheel turns', (_name, init) => {
    const p = page();
    p.wheel();
    p.cross('button1', 'button2', init);
    expect(p.heard).toHaveLength(4);
    p.remove();
  });

  it('holds pointer moves while scrolling; a scroll without a wheel holds nothing', () => {
    const p = page();
    p.scroll();
    p.el('button1').dispatchEvent(new MouseEvent('mousemove', { bubbles: true }));
    p.wheel();
    p.el('button1').dispatchEvent(new MouseEvent('mousemove', { bubbles: true }));
    expect(p.heard).toEqual(['mousemove button1']);
    p.remove();
  });

  it('removes its listeners and its pending rest', () => {
    const p = page();
    p.wheel();
    p.remove();
    p.cross('button1', 'button2');
    jest.advanceTimersByTime(HOVER_REST_MS);
    expect(p.heard).toHaveLength(4);
  });
});
