import { GET_CODE_TEXT, SmsCountdown, type CountdownState } from './smsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function started(): { states: CountdownState[]; countdown: SmsCountdown } {
  const states: CountdownState[] = [];
  const countdown = new SmsCountdown((state) => states.push(state));
  countdown.start();
  return { states, countdown };
}

describe('SMS resend countdown', () => {
  it('reads 59 at 0.9 s, 1 at 53.1 s, and "获取验证码" again at 54.0 s, then stops', () => {
    const { states, countdown } = started();

    jest.advanceTimersByTime(899);
    expect(states).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(states.at(-1)).toEqual({ codeText: '59秒后重新发送', waitingCode: true });

    jest.advanceTimersByTime(53_100 - 900);
    expect(states.at(-1)).toEqual({ codeText: '1秒后重新发送', waitingCode: true });
    expect(states).toHaveLength(59);

    jest.advanceTimersByTime(900);
    expect(states.at(-1)).toEqual({ codeText: GET_CODE_TEXT, waitingCode: false });
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(10_000);
    expect(states).toHaveLength(60);
  });

  it('keeps one timer when started again, counting from 60 anew', () => {
    const { states, countdown } = started();
    jest.advanceTimersByTime(1800);
    countdown.start();
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(900);
    expect(states.at(-1)?.codeText).toBe('59秒后重新发送');
  });

  it('stops for good when its screen stops it', () => {
    const { states, countdown } = started();
    countdown.stop();
    jest.advanceTimersByTime(60_000);
    expect(states).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
