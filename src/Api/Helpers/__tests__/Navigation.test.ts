import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Nav, bindNavigation } from '../Navigation';

let calls: string[];

beforeEach(() => {
  calls = [];
  bindNavigation({
    push: (url) => calls.push(`push ${url}`),
    root: (url) => calls.push(`root ${url}`),
    back: () => calls.push('back'),
  });
});

afterEach(() => {
  vi.useRealTimers();
  bindNavigation(undefined);
});

/** What Ionic does once the next page is on top: a non-bubbling event on that page. */
function pageEntered(): void {
  const page = document.createElement('div');
  document.body.append(page);
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  page.remove();
}

describe('a navigation under way', () => {
  test.each([
    ['the same control twice', () => Nav.toNamed('/GrammarNote', { id: 301 }), () => Nav.toNamed('/GrammarNote', { id: 301 }), ['push /GrammarNote?id=301']],
    ['two rows of one list', () => Nav.toNamed('/GrammarDetail', { id: 301 }), () => Nav.toNamed('/GrammarDetail', { id: 302 }), ['push /GrammarDetail?id=301']],
    ['a back twice', () => Nav.back(), () => Nav.back(), ['back']],
    ['the same replacement twice', () => Nav.offAllNamed('/'), () => Nav.offAllNamed('/'), ['root /']],
    ['another route', () => Nav.toNamed('/GrammarNote', { id: 301 }), () => Nav.toNamed('/GrammarPractice', { id: 301 }), ['push /GrammarNote?id=301', 'push /GrammarPractice?id=301']],
    ['a back after a push', () => Nav.toNamed('/Profile'), () => Nav.back(), ['push /Profile', 'back']],
  ])('%s', (_name, first, second, expected) => {
    first();
    second();
    expect(calls).toEqual(expected);
  });

  test('once the next page has entered, the same navigation goes through again', () => {
    Nav.toNamed('/WordDetail', { id: 101 });
    pageEntered();
    Nav.back();
    pageEntered();
    Nav.toNamed('/WordDetail', { id: 101 });
    Nav.back();
    pageEntered();
    Nav.back();
    expect(calls).toEqual(['push /WordDetail?id=101', 'back', 'push /WordDetail?id=101', 'back', 'back']);
  });

  test('a navigation that never showed a page stops holding its route back after a second', () => {
    vi.useFakeTimers();
    Nav.toNamed('/Feedback');
    vi.advanceTimersByTime(500);
    Nav.toNamed('/Feedback');
    vi.advanceTimersByTime(600);
    Nav.toNamed('/Feedback');
    expect(calls).toEqual(['push /Feedback', 'push /Feedback']);
  });
});
