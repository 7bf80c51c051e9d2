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

  it('settles a refused impact itself: the chain it leaves resolves and nothing reaches the screen', async () => {
    const refusal = Promise.reject(new Error('no motor'));
    const then = jest.spyOn(refusal, 'then');
    impactAsync.mockReturnValue(refusal);
    expect(lightImpact()).toBeUndefined();
    const chains = then.mock.results.map((result) => result.value as Promise<unknown>);
    expect(chains).toHaveLength(1);
    await expect(chains[0]).resolves.toBeUndefined();
  });

  it('stays quiet when the module is missing', () => {
    impactAsync.mockImplementation(() => {
      throw new Error('module missing');
    });
    expect(() => lightImpact()).not.toThrow();
  });
});
