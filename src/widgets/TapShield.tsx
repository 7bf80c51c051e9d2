import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { absorbSettleTap, finishSettle, useTapSettle, type Settling } from '../app/tapSettle';
import { settleClock, useSettleCountdown } from '../platform/settleCountdown';

/**
 * Above every route, sheet and dialog: while the app settles after a screen, sheet or step change, a
 * clear layer takes the taps, as a phone's transitions do. Nothing is drawn and nothing is announced.
 */
export function TapShield() {
  const settling = useTapSettle();
  return settling ? <Shield key={settling.generation} settling={settling} /> : null;
}

function Shield({ settling }: { settling: Settling }) {
  const ref = useRef<View>(null);
  const { generation } = settling;
  // the time left when this generation of the layer was drawn
  const [durationMs] = useState(() => Math.max(0, settling.endsAt - settleClock()));
  const countdown = useSettleCountdown(ref, durationMs, generation, () => finishSettle(generation));
  return (
    <View
      ref={ref}
      testID="tap-shield"
      style={[StyleSheet.absoluteFill, styles.shield, countdown]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={absorbSettleTap}
    />
  );
}

const styles = StyleSheet.create({
  shield: { zIndex: 2000, backgroundColor: 'transparent' },
});
