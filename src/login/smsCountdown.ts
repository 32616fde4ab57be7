import { useEffect, useState } from 'react';

export const GET_CODE_TEXT = '获取验证码';
export const COUNTDOWN_START = 60;
export const COUNTDOWN_STEP_MS = 900;

export const countdownText = (seconds: number): string => `${seconds}秒后重新发送`;

export interface CountdownState {
  codeText: string;
  waitingCode: boolean;
}

export const IDLE_COUNTDOWN: CountdownState = { codeText: GET_CODE_TEXT, waitingCode: false };

/**
 * The SMS resend countdown: a repeating 900 ms step over a counter from 60. Each step lowers the
 * counter; above 0 the label shows it, at 0 the label reads "获取验证码" again and the timer stops.
 * At most one timer runs: starting again restarts from 60.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private counter = COUNTDOWN_START;
  private waiting = false;

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** `waitingCode`: true from the first step until the label reads "获取验证码" again. */
  get waitingCode(): boolean {
    return this.waiting;
  }

  readonly start = (): void => {
    this.stop();
    this.counter = COUNTDOWN_START;
    this.waiting = false;
    this.timer = setInterval(() => this.step(), COUNTDOWN_STEP_MS);
  };

  readonly stop = (): void => {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  };

  readonly isWaiting = (): boolean => this.waiting;

  private step(): void {
    this.counter -= 1;
    if (this.counter > 0) {
      this.waiting = true;
      this.onChange({ codeText: countdownText(this.counter), waitingCode: true });
      return;
    }
    this.stop();
    this.waiting = false;
    this.onChange(IDLE_COUNTDOWN);
  }
}

/**
 * The countdown as view state of a screen; it stops when the screen closes. `isWaiting` reads
 * the countdown itself, so a second press before the redraw sees it too.
 */
export function useSmsCountdown(): CountdownState & { start: () => void; isWaiting: () => boolean; isRunning: () => boolean } {
  const [state, setState] = useState<CountdownState>(IDLE_COUNTDOWN);
  const [countdown] = useState(() => new SmsCountdown(setState));
  useEffect(() => () => countdown.stop(), [countdown]);
  return { ...state, start: countdown.start, isWaiting: countdown.isWaiting, isRunning: () => countdown.running };
}
