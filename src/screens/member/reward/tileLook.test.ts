import { AppColors } from '../../../theme/AppColors';
import { withOpacity } from '../../../theme/withOpacity';
import { mixTileLooks, tileLook, type TileLook } from './tileLook';

const GREEN = AppColors.successGreen;

describe('tileLook', () => {
  it.each([
    [
      'its own mode',
      true,
      false,
      {
        opacity: 1,
        gradientFrom: withOpacity(GREEN, 0.15),
        border: withOpacity(GREEN, 0.4),
        points: GREEN,
        bar: GREEN,
        action: GREEN,
        title: AppColors.white,
        emojiGrey: 0,
      },
    ],
    [
      'its own mode, full',
      true,
      true,
      {
        opacity: 1,
        gradientFrom: withOpacity(GREEN, 0.05),
        border: AppColors.navyLine,
        points: AppColors.textMuted,
        bar: AppColors.textMuted,
        action: AppColors.textMuted,
        title: AppColors.white,
        emojiGrey: 0,
      },
    ],
    [
      'the other mode',
      false,
      false,
      {
        opacity: 0.38,
        gradientFrom: AppColors.navyBackground,
        border: '#2A2A3A',
        points: AppColors.textMuted,
        bar: '#3A3A4A',
        action: '#555566',
        title: AppColors.textMuted,
        emojiGrey: 1,
      },
    ],
    ['the other mode, full', false, true, { opacity: 0.38, border: '#2A2A3A', action: '#555566' }],
  ])('%s', (_case, active, full, expected) => {
    expect(tileLook(active, full, GREEN)).toMatchObject(expected);
  });
});

describe('mixTileLooks', () => {
  const walking = tileLook(true, false, GREEN);
  const dimmed = tileLook(false, false, GREEN);

  it.each([
    [0, { opacity: 1, border: 'rgba(16, 185, 129, 0.4)', title: 'rgba(255, 255, 255, 1)', emojiGrey: 0 }],
    [
      0.5,
      { opacity: 0.69, border: 'rgba(29, 114, 94, 0.7)', title: 'rgba(216, 223, 226, 1)', emojiGrey: 0.5 },
    ],
    [1, { opacity: 0.38, border: 'rgba(42, 42, 58, 1)', title: 'rgba(176, 190, 197, 1)', emojiGrey: 1 }],
    [-1, { opacity: 1, border: 'rgba(16, 185, 129, 0.4)' }],
    [2, { opacity: 0.38, border: 'rgba(42, 42, 58, 1)' }],
  ])('walking → dimmed at %p', (t, expected) => {
    const mixed = mixTileLooks(walking, dimmed, t);
    expect(mixed).toMatchObject({ ...expected, opacity: expect.closeTo(expected.opacity, 6) });
  });

  it('moves every part of the look, not only the opacity', () => {
    const half = mixTileLooks(walking, dimmed, 0.5);
    const changed = (Object.keys(walking) as (keyof TileLook)[]).filter((k) => walking[k] !== dimmed[k]);
    for (const key of changed) {
      expect([String(walking[key]), String(dimmed[key])]).not.toContain(String(half[key]));
    }
    expect(changed).toEqual(
      expect.arrayContaining(['gradientFrom', 'gradientTo', 'border', 'points', 'bar', 'track', 'title']),
    );
  });
});
