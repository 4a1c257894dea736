import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ApiResponse } from '../Api/Helpers/RestClient';
import { ContentController, type ContentEnvelope } from './ContentController';

const snackbar = vi.hoisted(() => vi.fn());
vi.mock('../Api/Helpers/Extensions/Extensions', async (original) => ({
  ...(await original<typeof import('../Api/Helpers/Extensions/Extensions')>()),
  showSnackbar: snackbar,
}));

interface Page {
  Title?: string | null;
  Items?: number[] | null;
}

type Answer = () => Promise<ApiResponse<ContentEnvelope<Page | Page[]>>>;

const ok = (body: ContentEnvelope<Page | Page[]> | null | undefined, status = 200) => async () => ({ status, headers: new Headers(), body });

/** The pattern with the request given by each case: the answer, or a failure of the transport. */
class TestController extends ContentController<Page | Page[]> {
  answers: Answer[] = [];
  ids: Array<number | null> = [];

  protected request(id: number | null) {
    this.ids.push(id);
    const next = this.answers.shift();
    if (!next) throw new Error('no answer prepared');
    return next();
  }
}

beforeEach(() => {
  snackbar.mockClear();
  window.history.replaceState(null, '', '/Language?id=12');
});
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the standard load', () => {
  test.each<[string, Answer, { status: string; title: string; snackbar?: string }]>([
    ['a result with a title', ok({ Success: true, Result: { Title: 'انگلیسی' } }), { status: 'success', title: 'انگلیسی' }],
    ['an empty title is still a title', ok({ Success: true, Result: { Title: '' } }), { status: 'success', title: '' }],
    ['a success without a result', ok({ Success: true }), { status: 'empty', title: '' }],
    ['a success with an empty list', ok({ Success: true, Result: [] }), { status: 'empty', title: '' }],
    ['a result without a title', ok({ Success: true, Result: { Items: [1] } }), { status: 'error', title: '' }],
    ['a refusal with a message', ok({ Success: false, Errors: [{ Value: 'نه' }, { Value: 'دوم' }] }), { status: 'error', title: '', snackbar: 'نه' }],
    ['a refusal without errors', ok({ Success: false }), { status: 'error', title: '' }],
    ['a refusal with an empty error list', ok({ Success: false, Errors: [] }), { status: 'error', title: '' }],
    ['a first error without a value', ok({ Success: false, Errors: [{}, { Value: 'دوم' }] }), { status: 'error', title: '' }],
    ['an envelope without Success', ok({ Result: { Title: 'x' } }), { status: 'error', title: '' }],
    ['an HTTP error (no body)', ok(undefined, 500), { status: 'error', title: '' }],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), { status: 'error', title: '' }],
  ])('%s', async (_name, answer, expected) => {
    const controller = new TestController();
    controller.answers.push(answer);
    await controller.onInit();
    expect(controller.status).toBe(expected.status);
    expect(controller.title).toBe(expected.title);
    expect(controller.value).toEqual(expected.status === 'success' ? expect.anything() : undefined);
    expect(controller.ids).toEqual([12]);
    if (expected.snackbar) expect(snackbar).toHaveBeenCalledExactlyOnceWith(expected.snackbar);
    else expect(snackbar).not.toHaveBeenCalled();
  });

  test('loading has no value; a later failure keeps the title of the earlier success', async () => {
    const controller = new TestController();
    expect(controller.status).toBe('loading');
    controller.answers.push(ok({ Success: true, Result: { Title: 'انگلیسی' } }));
    await controller.load();

    let release!: () => void;
    controller.answers.push(() => new Promise((resolve) => (release = () => resolve({ status: 500, headers: new Headers() }))));
    const again = controller.load();
    expect(controller.status).toBe('loading');
    expect(controller.value).toBeUndefined();
    expect(controller.title).toBe('انگلیسی');
    release();
    await again;
    expect(controller.status).toBe('error');
    expect(controller.title).toBe('انگلیسی');
  });

  test('without a route id the request goes without one', async () => {
    window.history.replaceState(null, '', '/Language');
    const controller = new TestController();
    controller.answers.push(ok({ Success: true }));
    await controller.load();
    expect(controller.ids).toEqual([null]);
  });

  test('an answer overtaken by a newer load is dropped', async () => {
    const controller = new TestController();
    let releaseFirst!: () => void;
    controller.answers.push(
      () => new Promise((resolve) => (releaseFirst = () => resolve({ status: 200, headers: new Headers(), body: { Success: true, Result: { Title: 'قدیمی' } } }))),
      ok({ Success: true, Result: { Title: 'تازه' } }),
    );
    const first = controller.load();
    await controller.load();
    releaseFirst();
    await first;
    expect(controller.title).toBe('تازه');
    expect(controller.status).toBe('success');
  });
});
