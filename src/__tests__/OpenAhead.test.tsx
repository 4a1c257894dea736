import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Get } from '../Api/Helpers/Container';
import { Controller } from '../Api/Helpers/Controller';
import { bindNavigation, Nav, onRouteOpening, pageEntered } from '../Api/Helpers/Navigation';
import { openAhead, PageRoute, RouteChunk, type GetPage } from '../Api/Helpers/PageRoute';
import { useController } from '../Api/Helpers/useController';
import { AuthMiddleware } from '../App.Routes';
import { AuthService } from '../Services/AuthService';
import { startSession } from './testSession';

/** A page controller that notes when it starts and the query it was made with. */
class ProbeController extends Controller {
  static made: ProbeController[] = [];
  readonly search = Get.currentRouteSearch();
  inits = 0;
  constructor() {
    super();
    ProbeController.made.push(this);
  }
  override onInit(): void {
    this.inits += 1;
  }
}

const shown: ProbeController[] = [];
function ProbeScreen(): ReactElement {
  const controller = useController(ProbeController);
  shown.push(controller);
  return <p>probe {controller.search}</p>;
}

const binding = () => {
  Get.lazyPut(ProbeController, () => new ProbeController());
  return ProbeController;
};
const probePage: GetPage = { name: '/Language', page: () => <ProbeScreen />, binding, middlewares: [new AuthMiddleware()] };
const otherPage: GetPage = { name: '/Home', page: () => <p>home</p> };
const notLoaded: GetPage = { ...probePage, chunk: new RouteChunk(() => new Promise<never>(() => undefined)) };

let pages: GetPage[];
let pushed: string[];
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** One page of the router at an address, with Ionic's page events in the test's hands. */
function renderAt(url: string, page: GetPage, lifeCycle = new DefaultIonLifeCycleContext()) {
  const view = render(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <MemoryRouter initialEntries={[url]} future={routerFuture}>
        <PageRoute page={page} />
      </MemoryRouter>
    </IonLifeCycleContext.Provider>,
  );
  return { view, lifeCycle };
}

async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

beforeEach(async () => {
  localStorage.clear();
  await startSession();
  Get.find(AuthService).SignIn('u', 'token');
  ProbeController.made = [];
  shown.length = 0;
  pushed = [];
  pages = [probePage, otherPage];
  bindNavigation({ push: (url) => pushed.push(url), root: () => undefined, back: () => undefined });
  onRouteOpening((url) => openAhead(pages, url));
});

afterEach(() => {
  cleanup();
  onRouteOpening(undefined);
  bindNavigation(undefined);
  pageEntered();
});

describe('a route opened as its navigation starts', () => {
  test("the controller is made and started before the router moves, and the route's page takes that same one", async () => {
    Nav.toNamed('/Language', { id: 7 });
    expect(ProbeController.made).toHaveLength(1);
    const [ahead] = ProbeController.made;
    expect(ahead.inits).toBe(1);
    expect(ahead.search).toBe('?id=7');
    expect(pushed).toEqual(['/Language?id=7']);

    const { view } = renderAt('/Language?id=7', probePage);
    await screen.findByText('probe ?id=7');
    expect(shown.every((c) => c === ahead)).toBe(true);
    expect(ProbeController.made).toHaveLength(1);
    expect(ahead.inits).toBe(1);

    // It belongs to that page: the page goes, the controller goes.
    view.unmount();
    await settle();
    expect(ahead.isClosed).toBe(true);
    expect(Get.isRegistered(ProbeController)).toBe(false);
  });

  test.each([
    ['a guarded route without a token', () => Get.find(AuthService).SignOut(), probePage],
    ['a route whose code has not arrived', () => undefined, notLoaded],
  ])('%s is left to its page', (_name, before, page) => {
    before();
    pages = [page, otherPage];
    Nav.toNamed('/Language', { id: 7 });
    expect(pushed).toEqual(['/Language?id=7']);
    expect(ProbeController.made).toHaveLength(0);
  });

  test('an opening no page was built for is released once a page has entered; one whose page is building stays', async () => {
    Nav.toNamed('/Language', { id: 1 });
    const [dropped] = ProbeController.made;
    const { lifeCycle } = renderAt('/Home', otherPage);
    await screen.findByText('home');
    act(() => lifeCycle.ionViewDidEnter());
    expect(dropped.isClosed).toBe(true);
    expect(Get.isPrepared(ProbeController)).toBe(false);
    cleanup();

    pageEntered();
    Nav.toNamed('/Language', { id: 2 });
    const [, kept] = ProbeController.made;
    const language = renderAt('/Language?id=2', probePage);
    await screen.findByText('probe ?id=2');
    act(() => language.lifeCycle.ionViewDidEnter());
    expect(kept.isClosed).toBe(false);
    expect(shown.at(-1)).toBe(kept);
  });
});
