import Constants from 'expo-constants';

interface DemoAccount {
  id: string;
  password: string;
}

/** Used when the build carries no account (app.config.ts sets the same defaults). */
const FALLBACK: DemoAccount = { id: 'demo', password: 'demo1234' };

/** The one account the normal login accepts, from the app's config. Never log or show it. */
export function demoAccount(): DemoAccount {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const id = extra.demoId;
  const password = extra.demoPassword;
  return {
    id: typeof id === 'string' && id.length > 0 ? id : FALLBACK.id,
    password: typeof password === 'string' && password.length > 0 ? password : FALLBACK.password,
  };
}
