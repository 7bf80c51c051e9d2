/** A system-back listener: true when it dealt with the press, false to let the next one (or the pop) act. */
export type SystemBackListener = () => boolean;

export interface BrowserHistorySource {
  /** how many presses of back the app can take now: routes below the top plus open sheets and dialogs */
  depth: () => number;
  /** calls back whenever that depth may have changed */
  subscribe: (onChange: () => void) => () => void;
  /** what a back press does when no listener takes it: pop the top route */
  pop: () => void;
}
