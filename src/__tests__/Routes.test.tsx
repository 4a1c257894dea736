import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Get } from '../Api/Helpers/Container';
import { Controller } from '../Api/Helpers/Controller';
import { PageRoute, routeRedirect, type GetPage } from '../Api/Helpers/PageRoute';
import { useController } from '../Api/Helpers/useController';
import { AuthMiddleware, getPages, initialBinding } from '../App.Routes';
import { SplashController } from '../Controllers/SplashController';
import { AuthService } from '../Services/AuthService';
import { startSession } from './testSession';

const open = ['/Rules', '/', '/SignIn', '/PhoneVerification'];

beforeEach(async () => {
  localStorage.clear();
  await startSession();
});

afterEach(() => {
  cleanup();
});

describe('route table', () => {
  test('every route, in table order', () => {
    expect(getPages.map((p) => p.name)).toEqual([
      '/Rules', '/', '/Home', '/SignIn', '/PhoneVerification', '/ProfileComplete', '/ProfileEdit', '/Language',
      '/Level', '/LanguageClip', '/LanguageStory', '/LanguageMusic', '/LanguageLevelBook', '/GrammarList',
      '/GrammarDetail', '/GrammarPractice', '/GrammarNote', '/WordList', '/WordDetail', '/ConversationList',
      '/ConversationDetail', '/WordPractice', '/MovieStationList', '/MovieStationDetail', '/Feedback', '/Profile',
      '/Resource', '/ContactUs', '/Support', '/Help', '/AboutUs', '/AppVideo',
    ]);
  });

  test('without a token every guarded route redirects to "/SignIn" and only the four open routes open', () => {
    for (const page of getPages) expect(routeRedirect(page), page.name).toBe(open.includes(page.name) ? null : '/SignIn');
  });

  test('with a token, even an empty one, every route opens; the guard reads the store each time', () => {
    const auth = Get.find(AuthService);
    auth.SignIn('u', '');
    for (const page of getPages) expect(routeRedirect(page), page.name).toBeNull();
    auth.SignOut();
    expect(new AuthMiddleware().redirect('/Home')).toBe('/SignIn');
  });

  test('the initial binding makes the splash controller re-creatable', () => {
    initialBinding();
    initialBinding();
    expect(Get.isRegistered(SplashController)).toBe(true);
    expect(Get.isPrepared(SplashController)).toBe(false);
  });
});

// A controller shared by a list page and its card page, as the word pages do.
class ListController extends Controller {
  static made = 0;
  inits = 0;
  closed = false;
  constructor() {
    super();
    ListController.made += 1;
  }
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closed = true;
  }
}

const seen: Record<string, ListController> = {};

function ListScreen({ label }: { label: string }): ReactElement {
  const controller = useController(ListController);
  seen[label] = controller;
  return <p>{label}</p>;
}

const listBinding = () => Get.lazyPut(ListController, () => new ListController(), { fenix: true });
const listPage: GetPage = { name: '/WordList', page: () => <ListScreen label="list" />, binding: listBinding };
const cardPage: GetPage = { name: '/WordDetail', page: () => <ListScreen label="card" />, binding: listBinding };

// The behaviour of the router's next major version, taken now, so it does not warn about it.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Ionic keeps the pages of the stack mounted; this stands in for that stack. */
function Stack({ pages }: { pages: GetPage[] }): ReactElement {
  return (
    <MemoryRouter future={routerFuture}>
      {pages.map((page) => (
        <PageRoute key={page.name} page={page} />
      ))}
    </MemoryRouter>
  );
}

async function settle(): Promise<void> {
  // Releases are deferred by one task so that a development re-mount keeps the instances.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('page wrapper and container', () => {
  beforeEach(() => {
    ListController.made = 0;
  });

  test('the list and card pages share one controller; closing the list drops it and a new opening makes a fresh one', async () => {
    const view = render(<Stack pages={[listPage]} />);
    await screen.findByText('list');
    view.rerender(<Stack pages={[listPage, cardPage]} />);
    await screen.findByText('card');
    expect(seen.card).toBe(seen.list);
    expect(ListController.made).toBe(1);

    // The card page closes: the list page still owns its controller.
    view.rerender(<Stack pages={[listPage]} />);
    await settle();
    expect(seen.list.closed).toBe(false);
    expect(Get.isPrepared(ListController)).toBe(true);

    const first = seen.list;
    view.rerender(<Stack pages={[]} />);
    await settle();
    expect(first.closed).toBe(true);
    expect(Get.isRegistered(ListController)).toBe(true);
    expect(Get.isPrepared(ListController)).toBe(false);

    view.rerender(<Stack pages={[listPage]} />);
    await screen.findByText('list');
    expect(seen.list).not.toBe(first);
    expect(seen.list.inits).toBe(1);
  });

  test('a registration that is not re-creatable goes with its page, and the binding makes it again', async () => {
    const page: GetPage = {
      name: '/Language',
      page: () => <ListScreen label="plain" />,
      binding: () => Get.lazyPut(ListController, () => new ListController()),
    };
    const view = render(<Stack pages={[page]} />);
    await screen.findByText('plain');
    view.rerender(<Stack pages={[]} />);
    await settle();
    expect(Get.isRegistered(ListController)).toBe(false);
    view.rerender(<Stack pages={[page]} />);
    await screen.findByText('plain');
    expect(ListController.made).toBe(2);
  });

  test('under the development double mount one controller is made, initialised once and kept', async () => {
    render(
      <StrictMode>
        <Stack pages={[listPage]} />
      </StrictMode>,
    );
    await screen.findByText('list');
    await settle();
    expect(ListController.made).toBe(1);
    expect(seen.list.inits).toBe(1);
    expect(seen.list.closed).toBe(false);
  });

  test('a guarded page without a token renders sign-in in its place, without running its binding', async () => {
    let bound = false;
    const guardedPage: GetPage = {
      name: '/Home',
      page: () => <p>home</p>,
      binding: () => {
        bound = true;
      },
      middlewares: [new AuthMiddleware()],
    };
    function Where(): ReactElement {
      return <p>at {useLocation().pathname}</p>;
    }
    render(
      <MemoryRouter initialEntries={['/Home']} future={routerFuture}>
        <Routes>
          <Route path="/Home" element={<PageRoute page={guardedPage} />} />
          <Route path="/SignIn" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    await screen.findByText('at /SignIn');
    expect(screen.queryByText('home')).toBeNull();
    expect(bound).toBe(false);
  });

  test('the information pages are given the session singleton', async () => {
    const page = getPages.find((p) => p.name === '/ContactUs');
    await page?.chunk?.load();
    const element = page?.page() as ReactElement<{ authService?: AuthService }>;
    expect(element.props.authService).toBe(Get.find(AuthService));
  });
});
