export type LoginType = 'normal' | 'social';

export interface UserModel {
  name: string;
  /** ids of the interest records */
  interests: string[];
  loginType: LoginType;
}

export type SocialProvider = 'kakao' | 'naver' | 'google';

/** Entries of the social signup in progress; made once per run and never reset. */
export interface SignupState {
  provider: string | null;
  agreedTerms: string[];
  nickname: string;
  interests: string[];
}

type Listener = () => void;

/** The one shared login state of the run. Screens read it while rendering; nothing is saved. */
export class AppState {
  private static _instance: AppState | undefined;

  static get instance(): AppState {
    if (!AppState._instance) AppState._instance = new AppState();
    return AppState._instance;
  }

  notificationCount = 4;
  isLoggedIn = false;
  user: UserModel | null = null;
  readonly signup: SignupState = { provider: null, agreedTerms: [], nickname: '', interests: [] };

  private readonly listeners = new Set<Listener>();

  private constructor() {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }

  setLoggedIn(user: UserModel): void {
    this.isLoggedIn = true;
    this.user = user;
    this.notify();
  }

  /** Signs out; the unread count and the signup entries stay. */
  logout(): void {
    this.isLoggedIn = false;
    this.user = null;
    this.notify();
  }

  updateNotificationCount(count: number): void {
    this.notificationCount = count;
    this.notify();
  }

  /** Test hook: a fresh run. */
  static resetForTests(): void {
    AppState._instance = undefined;
  }
}
