import { afterEach, expect, test, vi } from 'vitest';
import { Children, isValidElement, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { Get } from '../Api/Helpers/Container';
import { Gender } from '../Api/Enums';
import { App } from '../App';
import { AppApi } from '../App.Api';
import { JsonMapper } from '../main.mapper';
import { main } from '../main';
import { KeyValueStore } from '../Platform/KeyValueStore';
import { pushOptions } from '../Platform/PushMessaging';
import { AuthService } from '../Services/AuthService';
import { SettingService } from '../Services/SettingService';

// Each step of the start-up, in the order it runs; the real functions run underneath.
const steps = vi.hoisted(() => [] as string[]);
const roots = vi.hoisted(() => [] as Root[]);
const rendered = vi.hoisted(() => [] as ReactNode[]);

/** The module with the named functions wrapped so that each call is written down first. */
function recording<M extends object>(actual: M, names: ReadonlyArray<keyof M & string>): M {
  const wrapped: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const name of names) {
    const original = actual[name] as (...args: unknown[]) => unknown;
    wrapped[name] = (...args: unknown[]) => {
      steps.push(name);
      const result = original(...args);
      // An asynchronous step is finished when its promise is.
      if (result instanceof Promise) return result.then((value: unknown) => (steps.push(`${name} done`), value));
      return result;
    };
  }
  return wrapped as M;
}

vi.mock('../main.mapper', async (importOriginal) =>
  recording(await importOriginal<typeof import('../main.mapper')>(), ['initializeJsonMapper']),
);
vi.mock('../Api/Enums', async (importOriginal) =>
  recording(await importOriginal<typeof import('../Api/Enums')>(), [
    'initEnumGender',
    'initEnumPracticeType',
    'initEnumPresentationStatus',
    'initEnumMobileAppType',
  ]),
);
vi.mock('../App', async (importOriginal) => recording(await importOriginal<typeof import('../App')>(), ['initToolkitBinding']));
vi.mock('../Platform/PushMessaging', async (importOriginal) =>
  recording(await importOriginal<typeof import('../Platform/PushMessaging')>(), ['initializePush', 'onBackgroundMessage']),
);
vi.mock('react-dom/client', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...actual,
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      roots.push(root);
      const render = root.render.bind(root);
      root.render = (children) => {
        steps.push('render');
        rendered.push(children);
        render(children);
      };
      return root;
    },
  };
});

/** Whether the element handed to React is the root view, alone or inside wrappers (StrictMode). */
function holdsApp(node: ReactNode): boolean {
  if (!isValidElement<{ children?: ReactNode }>(node)) return false;
  return node.type === App || Children.toArray(node.props.children).some(holdsApp);
}

afterEach(() => {
  for (const root of roots.splice(0)) root.unmount();
  vi.restoreAllMocks();
});

test('main runs the start-up steps one after the other, in their order, and then shows the app', async () => {
  const open = KeyValueStore.open.bind(KeyValueStore);
  vi.spyOn(KeyValueStore, 'open').mockImplementation(async (options) => {
    steps.push('open the store');
    const store = await open(options);
    steps.push('open the store done');
    return store;
  });
  const put = Get.put.bind(Get);
  vi.spyOn(Get, 'put').mockImplementation((key, instance, options) => {
    // The REST services that AppApi.init registers are part of that step.
    if (key === SettingService || key === AuthService) steps.push(`put ${key.name}`);
    return put(key, instance, options);
  });
  const init = AppApi.init.bind(AppApi);
  vi.spyOn(AppApi, 'init').mockImplementation(() => {
    steps.push('AppApi.init');
    init();
  });

  await main(document.createElement('div'));
  // Closed before React gets to build it: the pages of the app are the browser tests' part.
  for (const root of roots.splice(0)) root.unmount();

  expect(steps).toEqual([
    'initializeJsonMapper',
    'initEnumGender',
    'initEnumPracticeType',
    'initEnumPresentationStatus',
    'initEnumMobileAppType',
    'open the store',
    'open the store done',
    `put ${SettingService.name}`,
    `put ${AuthService.name}`,
    'AppApi.init',
    'initToolkitBinding',
    'initializePush',
    'initializePush done',
    'onBackgroundMessage',
    'render',
  ]);
  // The enumerations' numbers registered after the generated data win over its bare tables.
  expect(JsonMapper.deserialize(1, 'Gender')).toBe(Gender.Male);
  expect(pushOptions()).toBeDefined();
  // A first start: no token, so no bearer header on the client.
  expect(Get.find(AuthService).IsSignIn).toBe(false);
  expect(rendered.some(holdsApp)).toBe(true);
});
