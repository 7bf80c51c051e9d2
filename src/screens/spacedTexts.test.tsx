import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startEachTestAsFreshRun } from '../testing/freshRun';
import { flush, renderApp, renderWithSafeArea } from '../testing/renderApp';
import { CompanyFooter } from './home/fixedSections/CompanyFooter';
import { MapPreview } from './home/fixedSections/MapPreview';
import { LocationBar } from './home/location/LocationBar';

startEachTestAsFreshRun();

// the texts as they are drawn, with no trimming or folding of their white space
const exactly = { normalizer: (text: string) => text };

describe('texts with their double spaces', () => {
  it.each<[string, string, () => ReactElement]>([
    ['the location bar', '변경  ›', () => <LocationBar address="대구 수성구 범어동" onPress={() => {}} />],
    ['the map preview', '📍  반경 5km 이내', () => <MapPreview />],
    ['the company footer', '🎁  ZUVELTA 회원 전용 혜택 있어요!', () => <CompanyFooter />],
    ['the company footer', 'AM 10:00 ~ PM 17:00  (점심 12:00~13:00)', () => <CompanyFooter />],
  ])('%s shows "%s"', (_where, text, view) => {
    renderWithSafeArea(view());
    expect(screen.getByText(text, exactly)).toBeTruthy();
  });

  it('the intro ends its login line with two spaces before "로그인"', async () => {
    renderApp('/intro');
    await flush();
    expect(screen.getByText('이미 계정이 있으신가요?  ', exactly)).toBeTruthy();
  });
});
