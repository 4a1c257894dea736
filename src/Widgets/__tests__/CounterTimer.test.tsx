import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CounterTimer, CounterTimerController, formatCounter } from '../CounterTimer';

const SECOND = 1000;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * SECOND));
const shown = () => screen.getByTestId('counter-timer').textContent;

test.each([
  [120, '02:00'],
  [61, '01:01'],
  [59, '00:59'],
  [0, '00:00'],
  [600, '10:00'],
  [6000, '100:00'],
  [-1, '00:59'],
  [-61, '-1:59'],
])('%i s is shown as %s', (seconds, text) => {
  expect(formatCounter(seconds * SECOND)).toBe(text);
});

describe('CounterTimer', () => {
  test('counts down from 02:00, notifies at 00:00, and the tick after it cancels the timer', () => {
    const controller = new CounterTimerController();
    const onChange = vi.fn();
    render(<CounterTimer controller={controller} current={120 * SECOND} step={-SECOND} onChange={onChange} />);
    expect(shown()).toBe('02:00');
    tick();
    expect(shown()).toBe('01:59');
    expect(onChange).toHaveBeenLastCalledWith(119 * SECOND);
    tick(119);
    expect(shown()).toBe('00:00');
    expect(onChange).toHaveBeenCalledTimes(120);
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(controller.timer).not.toBeNull();
    tick();
    expect(controller.timer).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(120);
    tick(5);
    expect(shown()).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('two views of one controller leave one running timer', () => {
    const controller = new CounterTimerController();
    render(
      <>
        <CounterTimer controller={controller} current={120 * SECOND} step={-SECOND} />
        <CounterTimer controller={controller} current={120 * SECOND} step={-SECOND} />
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    tick();
    // One step per second, not two.
    expect(controller.current).toBe(119 * SECOND);
    expect(screen.getAllByTestId('counter-timer').map((e) => e.textContent)).toEqual(['01:59', '01:59']);
  });

  test('a parent that passes the controller value back keeps one timer and the right text', () => {
    const controller = new CounterTimerController();
    function Parent() {
      const [remaining, setRemaining] = useState(120 * SECOND);
      return (
        <div>
          <span data-testid="remaining">{remaining}</span>
          <CounterTimer controller={controller} current={remaining} step={-SECOND} onChange={setRemaining} />
        </div>
      );
    }
    render(<Parent />);
    tick(3);
    expect(shown()).toBe('01:57');
    expect(screen.getByTestId('remaining').textContent).toBe(String(117 * SECOND));
    expect(vi.getTimerCount()).toBe(1);
  });

  test('only exact equality stops it: a start off the step grid runs on below zero until stopped', () => {
    const controller = new CounterTimerController();
    render(<CounterTimer controller={controller} current={1500} step={-SECOND} />);
    tick(3);
    expect(controller.current).toBe(-1500);
    expect(controller.timer).not.toBeNull();
    act(() => controller.stopTimer());
    expect(controller.timer).toBeNull();
    tick(2);
    expect(controller.current).toBe(-1500);
  });

  test('going away stops the timer; a new view after the end starts again from 02:00', () => {
    const controller = new CounterTimerController();
    const first = render(<CounterTimer controller={controller} current={2 * SECOND} step={-SECOND} />);
    tick(3);
    expect(controller.timer).toBeNull();
    first.unmount();

    const second = render(<CounterTimer controller={controller} current={120 * SECOND} step={-SECOND} />);
    expect(shown()).toBe('02:00');
    expect(controller.timer).not.toBeNull();
    tick();
    expect(shown()).toBe('01:59');
    second.unmount();
    expect(controller.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // The controller keeps its values.
    expect(controller.current).toBe(119 * SECOND);
  });

  test('stopTimer without a running timer does nothing', () => {
    const controller = new CounterTimerController();
    expect(() => controller.stopTimer()).not.toThrow();
    expect(controller.timer).toBeNull();
  });

  test('startTimer never starts a second timer, also when called directly', () => {
    const controller = new CounterTimerController();
    controller.interval = SECOND;
    controller.step = -SECOND;
    controller.current = 10 * SECOND;
    const listener = vi.fn();
    controller.addListener(listener);
    controller.startTimer();
    controller.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(SECOND);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.removeListener(listener);
    vi.advanceTimersByTime(SECOND);
    expect(listener).toHaveBeenCalledTimes(1);
    controller.stopTimer();
  });
});
