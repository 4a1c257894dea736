import { afterEach, describe, expect, test } from 'vitest';
import { Constant } from '../Constant';
import { Settings } from '../Settings';

const happyDOM = (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM;
const originalPlatform = Settings.platformOverride;

afterEach(() => {
  Settings.platformOverride = originalPlatform;
  happyDOM.setViewport({ width: 1024, height: 768 });
});

describe('kGridViewCrossAxisCount', () => {
  test.each([
    [599, 1],
    [600, 2],
    [1199, 2],
    [1200, 3],
  ])('on a phone or tablet the shorter side %i gives %i columns', (side, columns) => {
    Settings.platformOverride = 'android';
    // Portrait and landscape alike: only the shorter side counts.
    happyDOM.setViewport({ width: side, height: 2000 });
    expect(Constant.kGridViewCrossAxisCount).toBe(columns);
    happyDOM.setViewport({ width: 2000, height: side });
    expect(Constant.kGridViewCrossAxisCount).toBe(columns);
  });

  test.each([
    [599, 1],
    [600, 2],
    [1199, 2],
    [1200, 3],
  ])('on a desktop the width %i gives %i columns, whatever the height', (width, columns) => {
    Settings.platformOverride = 'linux';
    happyDOM.setViewport({ width, height: 300 });
    expect(Constant.kGridViewCrossAxisCount).toBe(columns);
  });

  test('is worked out anew at every read, and a grid without a count follows it', () => {
    Settings.platformOverride = 'android';
    happyDOM.setViewport({ width: 390, height: 844 });
    expect(Constant.kGridViewGridDelegate().gridTemplateColumns).toBe('repeat(1, minmax(0, 1fr))');
    happyDOM.setViewport({ width: 800, height: 1280 });
    expect(Constant.kGridViewCrossAxisCount).toBe(2);
    expect(Constant.kGridViewGridDelegate().gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});

describe('kGridViewGridDelegate', () => {
  test('fixed columns, gaps of 3, rows 220 high unless told otherwise', () => {
    expect(Constant.kGridViewGridDelegate({ crossAxisCount: 6 })).toEqual({
      display: 'grid',
      gridTemplateColumns: 'repeat(6, minmax(0, 1fr))',
      gridAutoRows: '220px',
      rowGap: 3,
      columnGap: 3,
    });
    expect(Constant.kGridViewGridDelegate({ crossAxisCount: 3, mainAxisExtent: 160 }).gridAutoRows).toBe('160px');
  });

  test('makes a new style at every call', () => {
    expect(Constant.kGridViewGridDelegate()).not.toBe(Constant.kGridViewGridDelegate());
  });
});

test('the gradient runs physically from left to right, from 32CAFE to 9F78FF', () => {
  expect(Constant.kGradient).toBe('linear-gradient(to right, #32CAFE, #9F78FF)');
  expect(Constant.kAppbarFlexibleSpace).toBe(Constant.kGradient);
  expect(Constant.kCardShapeRounded).toEqual({ borderRadius: 8 });
});
