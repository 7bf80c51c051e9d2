import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushScreen } from '../../../kit/navigation';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, installSystemBack, renderApp, stackNames } from '../../../testing/renderApp';
import { SAMPLE_VEHICLE_LOG } from '../../../models/sampleVehicle';

startEachTestAsFreshRun();

async function open(push: () => void) {
  renderApp('/home');
  await flush();
  act(push);
  await flush();
}

const button = (name: string) => screen.getByRole('button', { name });
const fuelChip = (name: string) => screen.getByRole('radio', { name });
/** An open sheet, by its title (the year field's own name reads the same: "연식 선택"). */
const sheet = (title: string) => {
  const sheets = screen.getAllByLabelText(title).filter((e) => e.props.accessibilityRole !== 'button');
  expect(sheets).toHaveLength(1);
  return sheets[0];
};

async function pickFrom(field: string, sheetTitle: string, item: string) {
  fireEvent.press(button(field));
  await flush();
  fireEvent.press(within(sheet(sheetTitle)).getByRole('button', { name: item }));
  await flush();
}

/** The back arrow of the screen on top: the screens below stay mounted with their own. */
function pressBackArrow() {
  const arrows = screen.getAllByRole('button', { name: '뒤로 가기' });
  fireEvent.press(arrows[arrows.length - 1]);
}

describe('vehicle registration', () => {
  it('registers a vehicle from the catalogue and opens its own, empty log; the list is there after coming back', async () => {
    await open(() => pushScreen('VehicleRegisterScreen'));
    expect(screen.getByText('현대 아반떼 (2021)')).toBeTruthy();
    expect(screen.getByText('\u200E\u2068123가 4567\u2069  ·  가솔린  ·  \u206845,200\u2069km')).toBeTruthy();

    await pickFrom('제조사 선택하세요', '제조사 선택', '기아');
    await pickFrom('모델명 선택하세요', '모델 선택', 'K5');
    await pickFrom('연식 선택', '연식 선택', '2021년');
    await pickFrom('등록월 선택', '등록월 선택', '3월');
    fireEvent.changeText(screen.getByLabelText('현재 주행거리(km)'), '45000');
    fireEvent.press(fuelChip('EV'));

    // a plate of nothing but spaces is refused and the form is kept
    fireEvent.changeText(screen.getByLabelText('차량 번호'), '   ');
    fireEvent.press(button('차량 등록하기'));
    expect(screen.getByText('차량 번호를 입력해주세요')).toBeTruthy();
    expect(screen.queryByText('기아 K5 (2021년)')).toBeNull();
    expect(button('제조사 기아')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('차량 번호'), '77나 7777');
    fireEvent.press(button('차량 등록하기'));
    expect(screen.getByText('✅ 차량이 등록되었습니다')).toBeTruthy();
    expect(screen.getByText('기아 K5 (2021년)')).toBeTruthy();
    expect(screen.getByText('\u200E\u206877나 7777\u2069  ·  EV  ·  \u206845000\u2069km')).toBeTruthy();
    expect(screen.getByText('최근 정비: -')).toBeTruthy();
    // the form is empty again, except for the fuel
    expect(screen.getByLabelText('차량 번호').props.value).toBe('');
    expect(screen.getByLabelText('현재 주행거리(km)').props.value).toBe('');
    ['제조사 선택하세요', '모델명 선택하세요', '연식 선택', '등록월 선택'].forEach((name) =>
      expect(button(name)).toBeTruthy(),
    );
    expect(fuelChip('EV')).toBeChecked();
    expect(fuelChip('가솔린')).not.toBeChecked();

    fireEvent.press(button('정비이력 77나 7777'));
    await flush();
    expect(stackNames()).toEqual(['/home', 'VehicleRegisterScreen', 'VehicleMaintenanceScreen']);
    expect(screen.getByText('\u200E\u206877나 7777\u2069 · 기아 K5 2021')).toBeTruthy();
    expect(screen.getByText('0회')).toBeTruthy();
    expect(screen.getByText('0만원')).toBeTruthy();
    expect(screen.queryByText('엔진오일 교환')).toBeNull();

    pressBackArrow();
    await flush();
    expect(stackNames()).toEqual(['/home', 'VehicleRegisterScreen']);
    expect(screen.getByText('기아 K5 (2021년)')).toBeTruthy();

    // the sample car keeps its history
    fireEvent.press(button('정비이력 123가 4567'));
    await flush();
    expect(screen.getByText('\u200E\u2068123가 4567\u2069 · 현대 아반떼 2021')).toBeTruthy();
    expect(screen.getByText('4회')).toBeTruthy();
    expect(screen.getByText('58만원')).toBeTruthy();
  });

  it('asks for the maker before the model, and a new maker pick empties the model', async () => {
    await open(() => pushScreen('VehicleRegisterScreen'));
    fireEvent.press(button('모델명 선택하세요'));
    await flush();
    expect(screen.getByText('제조사를 먼저 선택해주세요')).toBeTruthy();
    expect(screen.queryByLabelText('모델 선택')).toBeNull();

    await pickFrom('제조사 선택하세요', '제조사 선택', '테슬라');
    await pickFrom('모델명 선택하세요', '모델 선택', '모델3');
    await pickFrom('연식 선택', '연식 선택', '2024년');
    // the sheet marks the current pick; picking the same maker again still empties the model
    fireEvent.press(button('제조사 테슬라'));
    await flush();
    expect(within(sheet('제조사 선택')).getByRole('button', { name: '테슬라' })).toBeSelected();
    fireEvent.press(within(sheet('제조사 선택')).getByRole('button', { name: '테슬라' }));
    await flush();
    expect(button('모델명 선택하세요')).toBeTruthy();
    expect(button('연식 2024년')).toBeTruthy();
  });

  it('closing a picker any other way picks nothing', async () => {
    await open(() => pushScreen('VehicleRegisterScreen'));
    fireEvent.press(button('연식 선택'));
    await flush();
    fireEvent.press(within(sheet('연식 선택')).getByRole('button', { name: '닫기' }));
    await flush();
    expect(screen.getAllByLabelText('연식 선택')).toEqual([button('연식 선택')]);
  });
});

describe('maintenance log', () => {
  it('adds the record the sheet held when saved, newest first, and counts it in the summary', async () => {
    await open(() => pushScreen('VehicleMaintenanceScreen', SAMPLE_VEHICLE_LOG));
    expect(screen.getByText('4회')).toBeTruthy();
    expect(screen.getByText('58만원')).toBeTruthy();
    expect(screen.getByText('45,200km')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(3);
    expect(screen.getAllByText(/^다음: /).map((t) => t.props.children)).toEqual([
      '다음: 45,100km',
      '다음: 57,500km',
    ]);

    fireEvent.press(button('+ 기록 추가'));
    await flush();
    const form = sheet('정비 기록 추가');
    fireEvent.changeText(within(form).getByLabelText('정비 항목'), '와이퍼 교체');
    fireEvent.changeText(within(form).getByLabelText('비용'), '16000');
    fireEvent.changeText(within(form).getByLabelText('주행거리(km)'), '45200');
    fireEvent.changeText(within(form).getByLabelText('정비점'), '동네 정비소');
    fireEvent.press(within(form).getByRole('button', { name: '기록 저장' }));
    await flush();

    expect(screen.queryByLabelText('정비 기록 추가')).toBeNull();
    expect(screen.getByText('✅ 정비 기록이 추가되었습니다')).toBeTruthy();
    expect(screen.getByText('5회')).toBeTruthy();
    expect(screen.getByText('60만원')).toBeTruthy();
    const types = screen
      .getAllByText(
        /^(와이퍼 교체|엔진오일 교환|타이어 교체 \(앞 2개\)|브레이크 패드 교환|종합 점검 \+ 에어필터)$/,
      )
      .map((t) => t.props.children);
    expect(types).toEqual([
      '와이퍼 교체',
      '엔진오일 교환',
      '타이어 교체 (앞 2개)',
      '브레이크 패드 교환',
      '종합 점검 + 에어필터',
    ]);
    expect(screen.getByText('비용: 16,000원')).toBeTruthy();
    // the summary's fixed figure and the new record's mileage
    expect(screen.getAllByText('45,200km')).toHaveLength(2);
    expect(screen.getByText('동네 정비소')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(4);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['system back', () => pressSystemBack()],
  ])('closing the sheet by %s adds nothing', async (_how, closeSheet) => {
    await open(() => pushScreen('VehicleMaintenanceScreen', SAMPLE_VEHICLE_LOG));
    fireEvent.press(button('+ 기록 추가'));
    await flush();
    fireEvent.changeText(within(sheet('정비 기록 추가')).getByLabelText('정비 항목'), '와이퍼 교체');
    closeSheet();
    await flush();
    expect(screen.queryByLabelText('정비 기록 추가')).toBeNull();
    expect(screen.getByText('4회')).toBeTruthy();
    expect(screen.queryByText('와이퍼 교체')).toBeNull();
    expect(stackNames()).toEqual(['/home', 'VehicleMaintenanceScreen']);
  });

  it('a log without records draws no timeline', async () => {
    await open(() =>
      pushScreen('VehicleMaintenanceScreen', { plate: '1가 1', name: '', withSampleRecords: false }),
    );
    expect(screen.getByText('\u200E\u20681가 1\u2069')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-connector')).toHaveLength(0);
    expect(screen.getByText('0만원')).toBeTruthy();
  });
});

let pressSystemBack: () => void;
beforeEach(() => {
  pressSystemBack = installSystemBack();
});
