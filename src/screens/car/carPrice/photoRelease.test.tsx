import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamedAndRemoveUntil } from '../../../kit/navigation';
import { pickCompressedPhoto } from '../../../platform/photoFlow';
import { writeTempPhoto } from '../../../platform/tempFiles';
import { startEachTestAsFreshRun } from '../../../testing/freshRun';
import { flush, renderApp } from '../../../testing/renderApp';
import { setPref } from '../../../platform/preferenceStore';
import { forgetRequestsForTests } from './requestRepository';

// the browser's photo files: blobs behind object URLs, released by revoking them
jest.mock('../../../platform/tempFiles', () => jest.requireActual('../../../platform/tempFiles.web'));
jest.mock('../../../platform/photoFlow', () => ({ pickCompressedPhoto: jest.fn() }));

const pick = jest.mocked(pickCompressedPhoto);

startEachTestAsFreshRun();
let made: string[];
let revoke: jest.SpyInstance;
beforeEach(() => {
  forgetRequestsForTests();
  made = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made.push(`blob:photo/${made.length + 1}`);
    return made[made.length - 1];
  });
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // each pick gives a copy written as the browser writes it
  pick.mockImplementation(async () => {
    const written = await writeTempPhoto('cp_', new Uint8Array([1, 2, 3]), Date.now());
    return written.status === 'written' ? { status: 'picked', file: written.file } : written;
  });
});

async function settle() {
  for (let i = 0; i < 12; i++) await flush();
}

async function attachTwoPhotos() {
  await setPref('cp_maker', '현대');
  await setPref('cp_model', '아반떼');
  await setPref('cp_year', '2020');
  await setPref('cp_km', '50000');
  renderApp('/car-price');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '시세 조회하기' }));
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  await settle();
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByRole('button', { name: '사진 추가' }));
    fireEvent.press(screen.getByRole('button', { name: '갤러리에서 선택' }));
    await settle();
  }
  expect(screen.getByText('2/5장')).toBeTruthy();
}

describe('car photos in the browser', () => {
  it('revokes the object URL of a removed photo, then of those still attached when the screen closes', async () => {
    await attachTwoPhotos();
    expect(made).toHaveLength(2);
    expect(revoke).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '차량 사진 1 삭제' }));
    await settle();
    expect(revoke.mock.calls).toEqual([[made[0]]]);
    act(() => pushNamedAndRemoveUntil('/home'));
    await settle();
    expect(revoke.mock.calls).toEqual([[made[0]], [made[1]]]);
  });
});
