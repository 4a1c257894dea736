import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Controller } from '../Controller';
import { bindNavigation } from '../Navigation';

/** An action that stays under way until the test lets it finish. */
class Pending {
  finish: () => void = () => undefined;
  readonly done = new Promise<void>((resolve) => (this.finish = resolve));
}

class Page extends Controller {
  started: string[] = [];
  run(action: string, until: Pending): Promise<void> {
    return this.once(action, async () => {
      this.started.push(action);
      await until.done;
    });
  }
  go(): void {
    this.nav.toNamed('/Profile');
    this.nav.offAllNamed('/SignIn');
    this.nav.back();
  }
}

let calls: string[];
beforeEach(() => {
  calls = [];
  bindNavigation({ push: (url) => calls.push(url), root: (url) => calls.push(url), back: () => calls.push('back') });
});
afterEach(() => bindNavigation(undefined));

describe('controller actions', () => {
  test('an action under way does not start again; another one does; once done it can start anew', async () => {
    const page = new Page();
    const first = new Pending();
    const running = page.run('delete', first);
    void page.run('delete', new Pending());
    void page.run('create', new Pending());
    expect(page.started).toEqual(['delete', 'create']);
    first.finish();
    await running;
    void page.run('delete', new Pending());
    expect(page.started).toEqual(['delete', 'create', 'delete']);
  });

  test('an action that throws lets the next one start', async () => {
    class Failing extends Controller {
      tries = 0;
      submit(): Promise<void> {
        return this.once('submit', async () => {
          this.tries += 1;
          throw new Error('no network');
        });
      }
    }
    const page = new Failing();
    await expect(page.submit()).rejects.toThrow('no network');
    await expect(page.submit()).rejects.toThrow('no network');
    expect(page.tries).toBe(2);
  });

  test('after its route has closed a controller neither starts actions nor navigates', () => {
    const page = new Page();
    page.go();
    expect(calls).toEqual(['/Profile', '/SignIn', 'back']);
    page.onClose();
    expect(page.isClosed).toBe(true);
    calls.length = 0;
    page.go();
    void page.run('create', new Pending());
    expect(calls).toEqual([]);
    expect(page.started).toEqual([]);
  });
});
