import { AppColors } from './AppColors';
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    ['#4FC3F7', 0, 'rgba(79, 195, 247, 0)'],
    ['#4FC3F7', 0.05, 'rgba(79, 195, 247, 0.05)'],
    ['#4FC3F7', 1, 'rgba(79, 195, 247, 1)'],
    ['#FF4FC3F7', 0.5, 'rgba(79, 195, 247, 0.5)'],
    ['#804FC3F7', 0.5, 'rgba(79, 195, 247, 0.5)'],
    ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
    ['#000000', -0.3, 'rgba(0, 0, 0, 0)'],
    ['#FFFFFF', 1.7, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', Number.NaN, 'rgba(255, 255, 255, 1)'],
    // a colour that is already translucent takes the new alpha, it does not keep its own
    ['rgba(244, 67, 54, 0.8)', 0.12, 'rgba(244, 67, 54, 0.12)'],
    ['rgba(176, 190, 197, 0.4)', 0.12, 'rgba(176, 190, 197, 0.12)'],
    ['rgba(176,190,197,0.4)', 1, 'rgba(176, 190, 197, 1)'],
    ['rgb(16, 185, 129)', 0.2, 'rgba(16, 185, 129, 0.2)'],
    ['rgba(16 185 129 / 50%)', 0.3, 'rgba(16, 185, 129, 0.3)'],
    [' rgba(0, 0, 0, 0) ', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('takes the row colours of the member page to their tile opacity', () => {
    const logout = withOpacity(AppColors.red, 0.8);
    const locked = withOpacity(AppColors.textMuted, 0.4);
    expect(withOpacity(logout, 0.12)).toBe(withOpacity(AppColors.red, 0.12));
    expect(withOpacity(locked, 0.12)).toBe(withOpacity(AppColors.textMuted, 0.12));
  });

  it.each(['transparent', '', '#12345', '#GGGGGG', 'rgba(1, 2)', 'rgba(1, 2, x, 0.5)', 'hsl(0, 0%, 0%)'])(
    'leaves %p, which it cannot read, as it is',
    (color) => {
      expect(withOpacity(color, 0.5)).toBe(color);
    },
  );
});
