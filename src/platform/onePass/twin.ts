import {
  NOT_INSTALLED_MESSAGE,
  NO_SIM_MESSAGE,
  type OnePassFailureEvent,
  type OnePassPageConfig,
  type OnePassSdk,
  type OnePassSubscription,
  type OnePassTokenEvent,
} from './types';

/**
 * How the stand-in behaves: `absent` (the default) answers every call with "not installed";
 * `ready` starts, prefetches and opens its page; `noSim` fails the start as a phone without a
 * SIM card does; `failing` fails the start with another message.
 */
export type OnePassTwinMode = 'absent' | 'ready' | 'noSim' | 'failing';

export interface OnePassTwinScript {
  mode?: OnePassTwinMode;
  operatorName?: string;
}

type Listener<T> = (event: T) => void;

/**
 * Stand-in for the carrier SDK on the web build and in tests. It never pretends a login: unless
 * a test scripts it, it says the SDK is not there; a scripted test drives the page's outcomes
 * through `emitToken` and `emitFailure`.
 */
class OnePassTwin implements OnePassSdk {
  private mode: OnePassTwinMode = 'absent';
  private operatorName = '中国移动';
  private readonly tokenListeners = new Set<Listener<OnePassTokenEvent>>();
  private readonly failureListeners = new Set<Listener<OnePassFailureEvent>>();

  /** What the client asked of the page, for tests to read. */
  readonly calls = {
    init: [] as string[],
    configs: [] as OnePassPageConfig[],
    opened: 0,
    closed: 0,
    loadingHidden: 0,
  };

  get installed(): boolean {
    return this.mode !== 'absent';
  }

  script(script: OnePassTwinScript): void {
    if (script.mode) this.mode = script.mode;
    if (script.operatorName !== undefined) this.operatorName = script.operatorName;
  }

  /** Back to "not installed", no listeners, nothing recorded. */
  reset(): void {
    this.mode = 'absent';
    this.operatorName = '中国移动';
    this.tokenListeners.clear();
    this.failureListeners.clear();
    this.calls.init = [];
    this.calls.configs = [];
    this.calls.opened = 0;
    this.calls.closed = 0;
    this.calls.loadingHidden = 0;
  }

  emitToken(event: OnePassTokenEvent): void {
    for (const listener of [...this.tokenListeners]) listener(event);
  }

  emitFailure(event: OnePassFailureEvent): void {
    for (const listener of [...this.failureListeners]) listener(event);
  }

  listenerCount(): number {
    return this.tokenListeners.size + this.failureListeners.size;
  }

  private ensureInstalled(): Promise<void> {
    return this.mode === 'absent' ? Promise.reject(new Error(NOT_INSTALLED_MESSAGE)) : Promise.resolve();
  }

  private startStep(): Promise<void> {
    if (this.mode === 'noSim') return Promise.reject(new Error(NO_SIM_MESSAGE));
    if (this.mode === 'failing') return Promise.reject(new Error('初始化失败'));
    return this.ensureInstalled();
  }

  init(sdkKey: string): Promise<void> {
    this.calls.init.push(sdkKey);
    return this.startStep();
  }

  checkEnvAvailable(): Promise<void> {
    return this.startStep();
  }

  prefetch(): Promise<void> {
    return this.startStep();
  }

  async getOperatorName(): Promise<string> {
    await this.ensureInstalled();
    return this.operatorName;
  }

  async setPageConfig(config: OnePassPageConfig): Promise<void> {
    await this.ensureInstalled();
    this.calls.configs.push(config);
  }

  async openLoginPage(): Promise<void> {
    await this.ensureInstalled();
    this.calls.opened += 1;
  }

  async closeLoginPage(): Promise<void> {
    await this.ensureInstalled();
    this.calls.closed += 1;
  }

  async hideLoginLoading(): Promise<void> {
    await this.ensureInstalled();
    this.calls.loadingHidden += 1;
  }

  addTokenListener(listener: Listener<OnePassTokenEvent>): OnePassSubscription {
    const entry: Listener<OnePassTokenEvent> = (event) => listener(event);
    this.tokenListeners.add(entry);
    return { remove: () => void this.tokenListeners.delete(entry) };
  }

  addFailureListener(listener: Listener<OnePassFailureEvent>): OnePassSubscription {
    const entry: Listener<OnePassFailureEvent> = (event) => listener(event);
    this.failureListeners.add(entry);
    return { remove: () => void this.failureListeners.delete(entry) };
  }
}

export type { OnePassTwin };

export const onePassTwin = new OnePassTwin();
