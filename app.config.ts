import type { ConfigContext, ExpoConfig } from 'expo/config';

// The normal login accepts only this account. Shorter passwords are refused before any comparison,
// so a password under six characters could never sign anyone in.
const MIN_PASSWORD_LENGTH = 6;

function demoAccount(): { demoId: string; demoPassword: string } {
  const demoId = process.env.EXPO_PUBLIC_DEMO_ID || 'demo';
  const demoPassword = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'demo1234';
  // the login trims what is typed, so such an ID could never match
  if (demoId.trim() !== demoId) {
    throw new Error('EXPO_PUBLIC_DEMO_ID must not start or end with white space');
  }
  if (demoPassword.length < MIN_PASSWORD_LENGTH) {
    throw new Error(`EXPO_PUBLIC_DEMO_PASSWORD needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return { demoId, demoPassword };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'ZUVELTA',
  slug: config.slug ?? 'zuvelta-mobile',
  extra: { ...config.extra, ...demoAccount() },
});
