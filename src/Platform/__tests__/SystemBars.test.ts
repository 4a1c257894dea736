import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { applySystemBarStyles } from '../SystemBars';

// The system-bars plugin has no side in a browser; the native one is what records the calls here.
const setStyle = vi.hoisted(() => vi.fn<(options: { style: string; bar?: string }) => Promise<void>>());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle },
}));

afterEach(() => {
  vi.restoreAllMocks();
  setStyle.mockReset();
});

describe('system bars', () => {
  test('in the native shell: light status-bar icons, dark navigation-bar icons', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    setStyle.mockResolvedValue();
    await applySystemBarStyles();
    expect(setStyle.mock.calls).toEqual([[{ style: 'DARK', bar: 'StatusBar' }], [{ style: 'LIGHT', bar: 'NavigationBar' }]]);
  });

  test('a refusal of the platform is swallowed; the browser build asks nothing', async () => {
    setStyle.mockRejectedValue(new Error('not implemented'));
    await applySystemBarStyles();
    expect(setStyle).not.toHaveBeenCalled();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(applySystemBarStyles()).resolves.toBeUndefined();
  });
});
