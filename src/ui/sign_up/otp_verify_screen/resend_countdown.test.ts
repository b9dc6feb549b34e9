/*
 * Checks the time text and the countdown's stop, continue and restart, on fake timers so the
 * seconds pass at once.
 */
import { countdownText, ResendCountdown } from './resend_countdown';

describe('countdownText', () => {
  it.each([
    [20_000, '0:20'],
    [19_999, '0:19'],
    [7_400, '0:07'],
    [999, '0:00'],
    [65_000, '1:05'],
    [-5, '0:00'],
  ])('%i ms left reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down, stops where it stands, continues, and starts over once run out', () => {
    const countdown = new ResendCountdown(20_000);
    const heard: string[] = [];
    countdown.subscribe(() =>
      heard.push(countdown.isRunning ? countdownText(countdown.remainingMs) : 'stopped'),
    );
    countdown.toggle();
    // Ticks fall at 1, 1,001 and 2,001 ms, leaving 19,999, 18,999 and 17,999 ms; the first "0:20"
    // comes from `toggle` itself.
    vi.advanceTimersByTime(2_001);
    expect(heard).toEqual(['0:20', '0:19', '0:18', '0:17']);

    countdown.toggle();
    vi.advanceTimersByTime(10_000);
    expect(countdown.isRunning).toBe(false);
    expect(countdownText(countdown.remainingMs)).toBe('0:17');

    countdown.toggle();
    // The 17,999 ms left run out on the tick at 18,000.
    vi.advanceTimersByTime(18_000);
    expect(countdown.isRunning).toBe(false);
    expect(countdown.remainingMs).toBe(0);
    // Heard with 999 ms left, one tick before "stopped".
    expect(heard.at(-2)).toBe('0:00');

    countdown.toggle();
    expect(countdownText(countdown.remainingMs)).toBe('0:20');
  });
});
