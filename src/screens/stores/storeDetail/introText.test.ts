import { FALLBACK_INTRO, introText } from './introText';

describe('introText', () => {
  it.each([
    ['the AI introduction first', { aiIntro: 'AI', shortIntro: '짧은' }, 'AI'],
    ['the short one when the AI one is empty', { aiIntro: '', shortIntro: '짧은' }, '짧은'],
    ['the fixed sentence when both are empty', { aiIntro: '', shortIntro: '' }, FALLBACK_INTRO],
    ['spaces count as a text', { aiIntro: '  ', shortIntro: '짧은' }, '  '],
  ])('%s', (_label, store, text) => {
    expect(introText(store)).toBe(text);
  });
});
