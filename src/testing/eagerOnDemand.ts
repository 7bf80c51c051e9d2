import type { ComponentType } from 'react';

type OnDemandModule = typeof import('../app/onDemand');

const actual: OnDemandModule = jest.requireActual('../app/onDemand');

/**
 * In tests every on-demand screen starts loading as the route table is built, so by the time a test
 * opens a route its module is there and the screen renders at once, as it does after the idle
 * preload in the app.
 */
export function onDemand(...args: Parameters<OnDemandModule['onDemand']>): ComponentType {
  const screen = actual.onDemand(...args);
  void actual.loadAllScreens();
  return screen;
}

export const loadAllScreens = actual.loadAllScreens;
