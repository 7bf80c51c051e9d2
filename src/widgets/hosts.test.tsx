import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pushNamed, pushNamedAndRemoveUntil } from '../kit/navigation';
import { installSystemBack, renderApp } from '../testing/renderApp';
import { showBottomSheet } from './bottomSheetHost';
import { showAlertDialog, showDialog } from './dialogHost';
import { hideSnackBar, showSnackBar } from './snackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack bars', () => {
  it('shows a message for its duration and lets a new one replace it', () => {
    renderApp('/intro');
    act(() => showSnackBar('첫 번째', { durationMs: 2000 }));
    expect(screen.getByText('첫 번째')).toBeTruthy();
    act(() => showSnackBar('두 번째'));
    expect(screen.queryByText('첫 번째')).toBeNull();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('두 번째')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('두 번째')).toBeNull();
  });

  it('stops its fade when it leaves before it has faded in', async () => {
    renderApp('/intro');
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
    const idle = jest.getTimerCount();
    act(() => showSnackBar('저장했습니다'));
    act(() => jest.advanceTimersByTime(50));
    act(() => hideSnackBar());
    expect(screen.queryByText('저장했습니다')).toBeNull();
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('outlives the screen that showed it', () => {
    renderApp('/intro');
    act(() => showSnackBar('저장했습니다'));
    act(() => pushNamedAndRemoveUntil('/home'));
    expect(screen.getByText('저장했습니다')).toBeTruthy();
  });

  it('draws a weighted message with its icon in the text colour, and a plain one without', () => {
    renderApp('/intro');
    act(() => showSnackBar('010 연결 중...', { fontWeight: 600, icon: 'phone', textColor: '#000000' }));
    const bar = screen.getByTestId('snackbar');
    expect(screen.getByText('010 연결 중...')).toHaveStyle({ color: '#000000' });
    expect(within(bar).UNSAFE_getByProps({ name: 'phone' }).props.color).toBe('#000000');
    const weighted = StyleSheet.flatten(screen.getByText('010 연결 중...').props.style);
    act(() => showSnackBar('알림'));
    const plain = StyleSheet.flatten(screen.getByText('알림').props.style);
    expect(within(screen.getByTestId('snackbar')).UNSAFE_queryAllByProps({ name: 'phone' })).toHaveLength(0);
    // Android draws a weight only through the family's name: a raw fontWeight would be faked or lost
    expect(weighted).toMatchObject({ fontFamily: 'NotoSansKR_600SemiBold' });
    expect(plain).toMatchObject({ fontFamily: 'NotoSansKR_400Regular' });
    expect([weighted.fontWeight, plain.fontWeight]).toEqual([undefined, undefined]);
  });
});

describe('dialogs', () => {
  it('resolves with the pressed action', async () => {
    renderApp('/intro');
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAlertDialog({
        title: '요청을 취소할까요?',
        actions: [
          { label: '아니오', value: false },
          { label: '취소하기', value: true },
        ],
      });
    });
    fireEvent.press(screen.getByText('취소하기'));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('요청을 취소할까요?')).toBeNull();
  });

  it.each([
    [true, undefined, false],
    [false, 'pending', true],
  ])('barrier dismissible %p: a tap outside resolves %p', async (dismissible, expected, stillOpen) => {
    renderApp('/intro');
    let settled: unknown = 'pending';
    act(() => {
      showDialog(() => <Text>내용</Text>, { barrierDismissible: dismissible }).then((v) => {
        settled = v;
      });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(settled).toBe(expected);
    expect(screen.queryByText('내용') !== null).toBe(stillOpen);
  });

  it('stacks a second dialog and closes the top one on system back', async () => {
    const pressSystemBack = installSystemBack();
    renderApp('/intro');
    const order: string[] = [];
    act(() => {
      showDialog(() => <Text>아래</Text>, { barrierDismissible: false }).then(() => order.push('아래'));
      showDialog(() => <Text>위</Text>, { barrierDismissible: false }).then(() => order.push('위'));
    });
    pressSystemBack();
    await act(async () => {});
    expect(order).toEqual(['위']);
    expect(screen.getByText('아래')).toBeTruthy();
  });

  it('closes with the route it was opened over', async () => {
    renderApp('/intro');
    let settled: unknown = 'pending';
    act(() => {
      showDialog(() => <Text>점포를 운영 중이신가요?</Text>, { barrierDismissible: false }).then((v) => {
        settled = v;
      });
    });
    act(() => pushNamedAndRemoveUntil('/home'));
    await act(async () => {});
    expect(settled).toBeUndefined();
    expect(screen.queryByText('점포를 운영 중이신가요?')).toBeNull();
  });

  it('stays open while a screen is pushed above its route', () => {
    renderApp('/intro');
    act(() => {
      showDialog(() => <Text>열림</Text>);
    });
    act(() => pushNamed('/home'));
    expect(screen.getByText('열림')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  it('resolves with the value its content closes it with, or undefined for a tap outside', async () => {
    renderApp('/intro');
    let picked: Promise<string | undefined> | undefined;
    act(() => {
      picked = showBottomSheet<string>((close) => (
        <Pressable onPress={() => close('대구 수성구 범어동')}>
          <Text>대구 수성구 범어동</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByText('대구 수성구 범어동'));
    await expect(picked).resolves.toBe('대구 수성구 범어동');

    let outside: Promise<string | undefined> | undefined;
    act(() => {
      outside = showBottomSheet<string>(() => <Text>시트</Text>);
    });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(outside).resolves.toBeUndefined();
  });
});
