import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Get } from '../Api/Helpers/Container';
import { Controller } from '../Api/Helpers/Controller';
import { PageRoute, RouteChunk, type GetPage } from '../Api/Helpers/PageRoute';
import { useController } from '../Api/Helpers/useController';
import type { ApiResponse } from '../Api/Helpers/RestClient';
import { ContentController, type ContentEnvelope } from '../Controllers/ContentController';

// The router's v7 behaviour, taken now, keeps its warnings out of the run.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

interface Page {
  Title: string;
}

/** A content page whose request only records the id it was sent with. */
class IdController extends ContentController<Page> {
  static last: IdController | undefined;
  ids: Array<number | null> = [];
  constructor() {
    super();
    IdController.last = this;
  }
  protected request(id: number | null): Promise<ApiResponse<ContentEnvelope<Page>>> {
    this.ids.push(id);
    return Promise.resolve({ status: 200, headers: new Headers(), body: { Success: true, Result: { Title: 't' } } });
  }
}

function IdScreen(): ReactElement {
  useController(IdController);
  return <p>page</p>;
}

const binding = () => Get.lazyPut(IdController, () => new IdController());

beforeEach(() => {
  Get.reset();
  IdController.last = undefined;
});
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('a page keeps the id its route opened with', () => {
  test.each([
    ['its code is in the entry', undefined],
    ['its code arrives after the address moved on', 'late'],
  ] as const)('first load and retry, when %s', async (_name, late) => {
    // The address the browser shows follows the newest navigation; the page's own route does not.
    window.history.replaceState(null, '', '/Language?id=12');
    let arrive: () => void = () => undefined;
    const chunk = late ? new RouteChunk(() => new Promise<object>((resolve) => (arrive = () => resolve({})))) : undefined;
    const page: GetPage = { name: '/Language', page: () => <IdScreen />, binding, chunk };
    render(
      <MemoryRouter initialEntries={['/Language?id=12']} future={routerFuture}>
        <PageRoute page={page} />
      </MemoryRouter>,
    );
    window.history.replaceState(null, '', '/LanguageLevelBook?id=20');
    await act(async () => arrive());
    await screen.findByText('page');

    const controller = IdController.last!;
    await act(() => controller.load());
    expect(controller.ids).toEqual([12, 12]);
  });
});

/** Records when it starts, against the renders of its screen. */
class StartController extends Controller {
  static log: string[] = [];
  override onInit(): void {
    StartController.log.push('start');
  }
}

function StartScreen(): ReactElement {
  useController(StartController);
  StartController.log.push('render');
  return <p>started</p>;
}

describe('a controller starts when its page is committed, never inside a render', () => {
  test('its onInit (a request, a navigation) runs once, after the render that made it', async () => {
    StartController.log = [];
    const page: GetPage = { name: '/Home', page: () => <StartScreen />, binding: () => Get.lazyPut(StartController, () => new StartController()) };
    render(
      <MemoryRouter initialEntries={['/Home']} future={routerFuture}>
        <PageRoute page={page} />
      </MemoryRouter>,
    );
    await screen.findByText('started');
    expect(StartController.log).toEqual(['render', 'start']);
  });
});
