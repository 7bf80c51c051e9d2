import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { pushNamedAndRemoveUntil } from '../kit/navigation';
import { initialChest } from '../screens/member/reward/chest';
import { ChestCard } from '../screens/member/reward/ChestCard';
import { CoinLayer } from '../screens/member/reward/CoinLayer';
import { INITIAL_REACTIONS, tapReaction } from '../screens/stores/storeDetail/reactions';
import { ReactionSection } from '../screens/stores/storeDetail/ReactionSection';
import { renderApp, scrollHomeListTo } from '../testing/renderApp';
import { AppColors } from '../theme/AppColors';
import { showBottomSheet } from '../widgets/bottomSheetHost';
import { ChoiceChip, type ChoiceChipLook } from '../widgets/ChoiceChip';
import { showSnackBar } from '../widgets/snackBar';

// the phone's driver, which the other tests swap for JavaScript (jest.setup.js)
jest.mock('../platform/animationDriver', () => ({ USE_NATIVE_DRIVER: true }));

const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };

/** A one-finger touch at (0, y), moved from `fromY`, as the responder system reports it. */
function touch(y: number, fromY: number, at: number) {
  const bank = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 0,
    previousPageY: fromY,
    previousTimeStamp: at - 16,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [bank],
    },
  };
}

const CHIP_LOOK: ChoiceChipLook = {
  on: { fill: AppColors.accentCyan, line: AppColors.accentCyan, text: {} },
  off: { fill: AppColors.navyPanel, line: AppColors.navyLine, text: {} },
  fadeMs: 200,
};

/** Each row starts some of the app's animations on the phone's driver. */
const SCENES: [string, () => void][] = [
  [
    'the snack bar fades in',
    () => {
      renderApp('/intro');
      act(() => showSnackBar('저장했습니다'));
    },
  ],
  [
    'a sheet of snap heights, dragged down a little, slides back while its height stays in JavaScript',
    () => {
      renderApp('/intro');
      act(() => void showBottomSheet(() => null, { snap: { initial: 0.5, min: 0.3, max: 0.9 } }));
      const zone = screen.getByTestId('sheet-drag-zone');
      fireEvent(zone, 'responderGrant', touch(0, 0, 16));
      fireEvent(zone, 'responderMove', touch(20, 0, 32));
      fireEvent(zone, 'responderRelease', touch(20, 20, 48));
    },
  ],
  [
    'a chip fades to its chosen colours',
    () => {
      const chip = (selected: boolean) => (
        <ChoiceChip label="전체" selected={selected} onPress={() => {}} look={CHIP_LOOK} />
      );
      const { rerender } = render(chip(false));
      rerender(chip(true));
    },
  ],
  [
    'a coin rises and fades',
    () => {
      render(<CoinLayer coins={[{ id: 1, dx: 0, flying: true }]} />);
    },
  ],
  [
    'the reward chest bounces',
    () => {
      render(<ChestCard chest={{ ...initialChest, particleSeq: 1 }} onTap={() => {}} />);
    },
  ],
  [
    'a reaction tile takes its colour and its emoji grows',
    () => {
      const { rerender } = render(<ReactionSection reactions={INITIAL_REACTIONS} onTap={() => {}} />);
      const label = INITIAL_REACTIONS.tallies[0].reaction.label;
      rerender(<ReactionSection reactions={tapReaction(INITIAL_REACTIONS, label)} onTap={() => {}} />);
    },
  ],
  [
    'the home hub: the banner slides, the tab bar and the fuel overlay follow a scroll',
    () => {
      renderApp('/home');
      fireEvent(screen.getByTestId('banner-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 330 } },
      });
      act(() => jest.advanceTimersByTime(7_500));
      scrollHomeListTo(400);
      act(() => jest.advanceTimersByTime(1_000));
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => {
  act(() => pushNamedAndRemoveUntil('/intro'));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('animations on the phone', () => {
  it.each(SCENES)('%s on the UI thread, with nothing the native driver cannot animate', (_title, scene) => {
    const errors = jest.spyOn(console, 'error');
    scene();
    act(() => jest.advanceTimersByTime(1_000));
    const refused = errors.mock.calls.map((call) => String(call[0])).filter((m) => /native animated/.test(m));
    errors.mockRestore();
    expect(refused).toEqual([]);
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalled();
  });
});
