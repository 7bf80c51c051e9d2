import { AppData } from '../../../models/AppData';
import { interestLabels, interestSummary } from './interestSummary';

describe('interest summary', () => {
  it.each([
    [[], ''],
    [['car_info'], '자동차 정보'],
    [['car_info', 'used_car'], '자동차 정보, 중고차 거래'],
    [['car_info', 'used_car', 'maintenance'], '자동차 정보, 중고차 거래 외 1개'],
    [['finance', 'ev', 'news', 'tuning', 'drive'], '할부·금융, 전기차·친환경 외 3개'],
    [['unknown_id'], 'unknown_id'],
    [['used_car', 'mystery', 'car_info'], '중고차 거래, mystery 외 1개'],
  ])('%p → %p', (ids, expected) => {
    expect(interestSummary(interestLabels(ids, AppData.interests))).toBe(expected);
  });
});
