import { afterEach, beforeEach, expect, test, vi } from 'vitest';

type Turns = typeof import('../pictureTurns');
let turns: Turns;
let given: string[];
const FRAME = 16;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.resetModules();
  turns = await import('../pictureTurns');
  given = [];
});

afterEach(() => {
  // Leaves no hold behind for the next fresh module (the old one's listeners stay on the document).
  document.dispatchEvent(new Event('ionViewDidEnter'));
  vi.useRealTimers();
});

const ask = (name: string) => turns.takePictureTurn(() => given.push(name));
const frames = (n: number) => vi.advanceTimersByTime(n * FRAME);

test('one picture per frame, in the order they asked; a turn given up never comes', () => {
  ask('a');
  const giveUp = ask('b');
  ask('c');
  giveUp();
  expect(given).toEqual([]);
  frames(1);
  expect(given).toEqual(['a']);
  frames(1);
  expect(given).toEqual(['a', 'c']);
  frames(3);
  expect(given).toEqual(['a', 'c']);
});

test('no picture while a page transition runs; the turns go on when the page has entered', () => {
  document.dispatchEvent(new Event('ionViewWillEnter'));
  ask('a');
  ask('b');
  frames(10);
  expect(given).toEqual([]);
  document.dispatchEvent(new Event('ionViewDidEnter'));
  frames(1);
  expect(given).toEqual(['a']);
  frames(1);
  expect(given).toEqual(['a', 'b']);
});

test('a transition that never reports its end holds the pictures for the limit only', () => {
  ask('a');
  document.dispatchEvent(new Event('ionViewWillEnter'));
  vi.advanceTimersByTime(turns.PICTURE_HOLD_LIMIT_MS - FRAME);
  expect(given).toEqual([]);
  frames(2);
  expect(given).toEqual(['a']);
});
