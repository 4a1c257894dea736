import { useEffect, useReducer } from 'react';

/*
 * Durations here are whole milliseconds: `current`, `end`, `step` and `interval` alike.
 */

type Listener = () => void;

/** A countdown's state and its one periodic timer; listeners hear of every step. */
export class CounterTimerController {
  /** The value shown (ms). */
  current = 0;
  /** The value at which the timer stops (ms); every view sets it to 0. */
  end = 0;
  /** Added to `current` at every tick (ms); negative for a countdown. */
  step = 0;
  /** Time between ticks (ms); every view sets it to one second. */
  interval = 0;
  /** Receives the new `current` after every step. */
  onChange: ((current: number) => void) | undefined = undefined;
  /** The running periodic timer, or null. */
  timer: ReturnType<typeof setInterval> | null = null;

  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isTimerActive(): boolean {
    return this.timer !== null;
  }

  /** Starts the periodic timer unless one is running, so there is never a second one. */
  startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  /** Cancels the running timer; nothing happens without one. */
  stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    // Only exact equality stops it: a start that is not a whole number of steps away runs on.
    if (this.current === this.end) {
      this.stopTimer();
      return;
    }
    this.current = this.current + this.step;
    this.onChange?.(this.current);
    [...this.listeners].forEach((listener) => listener());
  }
}

/** "mm:ss" of a duration in ms; the minutes are not limited to two digits. */
export function formatCounter(ms: number): string {
  const minutes = Math.trunc(ms / 60_000);
  const wholeSeconds = Math.trunc(ms / 1000);
  const seconds = ((wholeSeconds % 60) + 60) % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}

function pad(value: number): string {
  // -0 prints as "0".
  return String(value === 0 ? 0 : value).padStart(2, '0');
}

export interface CounterTimerProps {
  controller: CounterTimerController;
  /** The value to show and count from (ms). */
  current: number;
  /** Receives every new value. */
  onChange?: (current: number) => void;
  /** Added at every tick (ms); -1000 for a countdown by seconds. */
  step: number;
}

/**
 * Shows the controller's value as "mm:ss". Every render by its parent configures the controller
 * (end 0, the given start and step, a one-second interval) and starts its timer, which never makes a
 * second timer; so a parent that passes the controller's own value back changes nothing. The timer
 * stops when the view goes away.
 */
export function CounterTimer({ controller, current, onChange, step }: CounterTimerProps) {
  controller.end = 0;
  controller.current = current;
  controller.step = step;
  controller.interval = 1000;
  controller.onChange = onChange;

  // After every render by the parent; startTimer ignores the calls while a timer runs.
  useEffect(() => {
    controller.startTimer();
  });

  return <CounterTimerText controller={controller} />;
}

// The text follows the controller on its own, so the controller's notifications re-render only
// this and never run the configuration above again.
function CounterTimerText({ controller }: { controller: CounterTimerController }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => rebuild();
    controller.addListener(listener);
    return () => {
      controller.stopTimer();
      controller.removeListener(listener);
    };
  }, [controller]);
  return <span data-testid="counter-timer">{formatCounter(controller.current)}</span>;
}
