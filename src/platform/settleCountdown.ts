import { useEffect, useRef } from 'react';

import type { SettleClock, UseSettleCountdown } from './settleCountdown.shared';

export const settleClock: SettleClock = () => Date.now();

export const useSettleCountdown: UseSettleCountdown = (_ref, durationMs, generation, onEnd) => {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), Math.max(0, durationMs));
    return () => clearTimeout(timer);
  }, [durationMs, generation]);
  return undefined;
};
