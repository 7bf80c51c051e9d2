import type { BrowserHistorySource } from './systemBack.shared';
import { addSystemBackListener, GO_SETTLE_MS, installBrowserHistory } from './systemBack.web';

type PopStateListener = (event: { state: unknown }) => void;

/**
 * The parts of a browser tab the history layer uses: one session history with a current entry, and
 * popstate. As in a browser, a traversal (back, forward, history.go) lands in a later task.
 */
function fakeBrowserTab(entriesBeforeLaunch: unknown[]) {
  const entries: unknown[] = [...entriesBeforeLaunch, null];
  const launchIndex = entries.length - 1;
  let index = launchIndex;
  const popStateListeners = new Set<PopStateListener>();
  let dropNextPopState = false;

  const traverse = (delta: number) =>
    setTimeout(() => {
      const to = index + delta;
      if (delta === 0 || to < 0 || to >= entries.length) return;
      index = to;
      if (dropNextPopState) {
        dropNextPopState = false;
        return;
      }
      for (const listener of [...popStateListeners]) listener({ state: entries[index] });
    }, 0);

  const history = {
    get state() {
      return entries[index];
    },
    pushState: (state: unknown) => {
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
    },
    replaceState: (state: unknown) => {
      entries[index] = state;
    },
    go: traverse,
  };
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  define('history', history);
  define('addEventListener', (type: string, listener: PopStateListener) => {
    if (type === 'popstate') popStateListeners.add(listener);
  });
  define('removeEventListener', (type: string, listener: PopStateListener) => {
    if (type === 'popstate') popStateListeners.delete(listener);
  });

  const sessionOf = (state: unknown) =>
    typeof state === 'object' && state !== null
      ? (state as { zuveltaSession?: unknown }).zuveltaSession
      : undefined;

  return {
    back: () => traverse(-1),
    forward: () => traverse(1),
    go: traverse,
    popStateListenerCount: () => popStateListeners.size,
    /** the next traversal moves the current entry without telling anyone, as a browser may */
    dropNextPopState: () => {
      dropNextPopState = true;
    },
    /** Each entry as the depth it carries for this launch ("x" for any other), the current one in brackets. */
    describe: () => {
      const launch = sessionOf(entries[launchIndex]);
      return entries
        .map((state, i) => {
          const depth =
            launch !== undefined && sessionOf(state) === launch ? (state as { depth: number }).depth : 'x';
          return i === index ? `[${depth}]` : `${depth}`;
        })
        .join(' ');
    },
  };
}

// the tests run as Android: the global object stands for window, without history or its events
const BROWSER_GLOBALS = ['history', 'addEventListener', 'removeEventListener'] as const;
const originals = BROWSER_GLOBALS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

function restoreBrowserGlobals() {
  BROWSER_GLOBALS.forEach((name, i) => {
    const original = originals[i];
    if (original) Object.defineProperty(globalThis, name, original);
    else Reflect.deleteProperty(globalThis, name);
  });
}

/**
 * The app as the history layer sees it: a stack of routes and open sheets. While a sheet is open,
 * its host listens for back (newest, so asked first) and closes the top one. A screen with a back
 * arrow alone on the stack goes to the home hub on back, so it counts one press more.
 */
function fakeApp(startRoutes: string[]) {
  let routes = [...startRoutes];
  let sheets = 0;
  let stopSheetListener: (() => void) | undefined;
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());
  const aloneWithBackArrow = () => routes.length === 1 && routes[0] !== '/home';

  const source: BrowserHistorySource = {
    depth: () => routes.length - 1 + (aloneWithBackArrow() ? 1 : 0) + sheets,
    subscribe: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    pop: () => {
      routes = routes.slice(0, -1);
      changed();
    },
  };

  const closeTopSheet = () => {
    sheets -= 1;
    if (sheets === 0) {
      stopSheetListener?.();
      stopSheetListener = undefined;
    }
    changed();
    return true;
  };

  return {
    source,
    push: (name: string) => {
      routes = [...routes, name];
      changed();
    },
    close: () => source.pop(),
    clearToHome: () => {
      routes = ['/home'];
      changed();
    },
    openSheet: () => {
      sheets += 1;
      stopSheetListener ??= addSystemBackListener(closeTopSheet);
      changed();
    },
    /** the app root's listener, registered first and so asked last */
    goHomeFromAlone: () => {
      if (!aloneWithBackArrow()) return false;
      routes = ['/home'];
      changed();
      return true;
    },
    teardown: () => stopSheetListener?.(),
    describe: () => [...routes, ...Array<string>(sheets).fill('+sheet')].join(' '),
  };
}

let cleanups: (() => void)[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanups.reverse().forEach((cleanup) => cleanup());
  cleanups = [];
  jest.useRealTimers();
  restoreBrowserGlobals();
});

interface Launch {
  routes: string[];
  before?: unknown[];
  /** the top screen takes every back press itself (a wait it will not be left during) */
  refusing?: boolean;
}

function launch({ routes, before = [], refusing = false }: Launch) {
  const tab = fakeBrowserTab(before);
  const app = fakeApp(routes);
  let refusals = 0;
  cleanups.push(app.teardown);
  cleanups.push(addSystemBackListener(app.goHomeFromAlone));
  if (refusing) {
    cleanups.push(
      addSystemBackListener(() => {
        refusals += 1;
        return true;
      }),
    );
  }
  cleanups.push(installBrowserHistory(app.source));
  jest.runAllTimers();
  return { tab, app, refusals: () => refusals };
}

type Tab = ReturnType<typeof fakeBrowserTab>;
type App = ReturnType<typeof fakeApp>;

/** One action of the member or the app; "a + b" runs both in the same turn, before anything settles. */
function runStep(step: string, tab: Tab, app: App) {
  for (const action of step.split(' + ')) {
    const [verb, arg] = action.split(' ');
    if (verb === 'back') tab.back();
    else if (verb === 'forward') tab.forward();
    else if (verb === 'go') tab.go(Number(arg));
    else if (verb === 'push') app.push(arg);
    else if (verb === 'close') app.close();
    else if (verb === 'home') app.clearToHome();
    else if (verb === 'sheet') app.openSheet();
    else throw new Error(`unknown step ${action}`);
  }
  jest.runAllTimers();
}

const OLDER_LAUNCH = { zuveltaSession: 'an earlier launch', depth: 2 };

interface Row {
  name: string;
  launch: Launch;
  steps: string[];
  /** the routes bottom first, then the open sheets */
  app: string;
  /** the depth each entry carries ("x": not this launch's), the current one in brackets */
  history: string;
  refusals?: number;
}

describe('installBrowserHistory', () => {
  it.each<Row>([
    {
      name: 'keeps one entry per route below the top at launch',
      launch: { routes: ['/home', '/a', '/b'] },
      steps: [],
      app: '/home /a /b',
      history: '0 1 [2]',
    },
    {
      name: 'a push, then back, pops the route',
      launch: { routes: ['/home'] },
      steps: ['push /a', 'back'],
      app: '/home',
      history: '[0] 1',
    },
    {
      name: 'back refused by the screen: the press is asked once and its entry comes back',
      launch: { routes: ['/home', '/a'], refusing: true },
      steps: ['back'],
      app: '/home /a',
      history: '0 [1]',
      refusals: 1,
    },
    {
      name: 'back closes an open sheet before any route',
      launch: { routes: ['/home', '/a'] },
      steps: ['sheet', 'back'],
      app: '/home /a',
      history: '0 [1] 2',
    },
    {
      name: 'the newest listener is asked first: a sheet over a refusing screen closes',
      launch: { routes: ['/home', '/a'], refusing: true },
      steps: ['sheet', 'back'],
      app: '/home /a',
      history: '0 [1] 2',
    },
    {
      name: 'a route closed in the app takes its entry along',
      launch: { routes: ['/home', '/a', '/b'] },
      steps: ['close'],
      app: '/home /a',
      history: '0 [1] 2',
    },
    {
      name: 'a stack cleared to the home hub drops every entry',
      launch: { routes: ['/home', '/a', '/b'] },
      steps: ['home'],
      app: '/home',
      history: '[0] 1 2',
    },
    {
      name: 'a forward press is taken back: nothing in the app goes forward',
      launch: { routes: ['/home'] },
      steps: ['push /a', 'back', 'forward'],
      app: '/home',
      history: '[0] 1',
    },
    {
      name: 'back onto a page from before the launch leaves the app as it is',
      launch: { routes: ['/home'], before: [null] },
      steps: ['back'],
      app: '/home',
      history: '[x] 0',
    },
    {
      name: 'back onto an entry of an earlier launch (a reload) leaves the app as it is',
      launch: { routes: ['/home'], before: [OLDER_LAUNCH] },
      steps: ['back'],
      app: '/home',
      history: '[x] 0',
    },
    {
      name: 'a jump of two entries (the history menu) is two presses',
      launch: { routes: ['/home', '/a', '/b', '/c'] },
      steps: ['go -2'],
      app: '/home /a',
      history: '0 [1] 2 3',
    },
    {
      name: 'two presses in one turn pop two routes',
      launch: { routes: ['/home', '/a', '/b'] },
      steps: ['back + back'],
      app: '/home',
      history: '[0] 1 2',
    },
    {
      name: 'a jump of two with a sheet open closes the sheet, then pops',
      launch: { routes: ['/home', '/a'] },
      steps: ['sheet', 'go -2'],
      app: '/home',
      history: '[0] 1 2',
    },
    {
      name: 'a screen with a back arrow alone keeps one entry, and back opens the home hub',
      launch: { routes: ['/coupon'] },
      steps: ['back'],
      app: '/home',
      history: '[0] 1',
    },
    {
      name: 'a close and a push in one turn leave the history as it was',
      launch: { routes: ['/home', '/a', '/b'] },
      steps: ['close + push /c'],
      app: '/home /a /c',
      history: '0 1 [2]',
    },
  ])('$name', ({ launch: start, steps, app: appAfter, history: historyAfter, refusals = 0 }) => {
    const { tab, app, refusals: refused } = launch(start);
    for (const step of steps) runStep(step, tab, app);
    expect(app.describe()).toBe(appAfter);
    expect(tab.describe()).toBe(historyAfter);
    expect(refused()).toBe(refusals);
  });

  // the history moves in a later task: what the app does meanwhile must not be read as a press
  it.each<[string, Launch, string, string, string]>([
    ['a push', { routes: ['/home', '/a', '/b'] }, 'push /c', '/home /a /c', '0 1 [2]'],
    ['a second close', { routes: ['/home', '/a', '/b'], before: [null] }, 'close', '/home', 'x [0] 1 2'],
  ])(
    'follows a close in the app while %s comes before the history has moved',
    (_name, start, next, appAfter, historyAfter) => {
      const { tab, app } = launch(start);
      app.close();
      jest.runOnlyPendingTimers(); // the history starts to follow: one entry back, still under way
      runStep(next, tab, app);
      expect(app.describe()).toBe(appAfter);
      expect(tab.describe()).toBe(historyAfter);
    },
  );

  it('reads the history where it stands when the popstate of its own step back never comes', () => {
    const { tab, app } = launch({ routes: ['/home', '/a', '/b'] });
    tab.dropNextPopState();
    runStep('close', tab, app);
    expect(tab.describe()).toBe('0 [1] 2');
    // without the lost popstate it would wait for ever, and every later change would go unheard
    jest.advanceTimersByTime(GO_SETTLE_MS);
    runStep('push /c + push /d', tab, app);
    expect(app.describe()).toBe('/home /a /c /d');
    expect(tab.describe()).toBe('0 1 2 [3]');
    runStep('back', tab, app);
    expect(app.describe()).toBe('/home /a /c');
  });

  it('leaves no timer behind when taken down mid-step', () => {
    const { tab, app } = launch({ routes: ['/home', '/a', '/b'] });
    app.close();
    jest.runOnlyPendingTimers(); // the step back is under way
    app.push('/c'); // and a sync is asked for
    cleanups.pop()?.();
    // what is left is the browser's own traversal, which lands without the layer
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(tab.describe()).toBe('0 [1] 2');
  });

  it('stops listening when it is taken down', () => {
    const { tab, app } = launch({ routes: ['/home', '/a'] });
    cleanups.pop()?.();
    expect(tab.popStateListenerCount()).toBe(0);
    app.push('/b');
    tab.back();
    jest.runAllTimers();
    expect(app.describe()).toBe('/home /a /b');
    expect(tab.describe()).toBe('[0] 1');
  });

  it('does nothing where there is no browser history', () => {
    const app = fakeApp(['/home', '/a']);
    const stop = installBrowserHistory(app.source);
    expect(() => stop()).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
