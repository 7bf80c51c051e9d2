import * as Haptics from 'expo-haptics';

import { lightImpact } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impactAsync = Haptics.impactAsync as jest.Mock;

describe('lightImpact on the device', () => {
  beforeEach(() => impactAsync.mockReset());

  it('asks for a light impact without waiting for it', () => {
    impactAsync.mockResolvedValue(undefined);
    expect(lightImpact()).toBeUndefined();
    expect(impactAsync).toHaveBeenCalledWith('light');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no motor'))],
    [
      'throws',
      () => {
        throw new Error('module missing');
      },
    ],
  ])('stays quiet when the platform %s', async (_name, impl) => {
    impactAsync.mockImplementation(impl);
    expect(() => lightImpact()).not.toThrow();
    await Promise.resolve();
  });
});
