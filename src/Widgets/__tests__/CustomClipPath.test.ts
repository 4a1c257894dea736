import { expect, test } from 'vitest';
import { clipPathCss, CustomClipPath, waveClipPath } from '../CustomClipPath';

test('the wave of a 400 by 250 area', () => {
  const clipper = new CustomClipPath();
  expect(clipper.getClip(400, 250)).toBe('M0 0 L0 215 Q100 180 200 215 Q300 250 400 215 L400 0 Z');
  expect(clipPathCss(clipper, 400, 250)).toBe("path('M0 0 L0 215 Q100 180 200 215 Q300 250 400 215 L400 0 Z')");
  expect(waveClipPath(400, 250)).toBe(clipPathCss(clipper, 400, 250));
});

test('keeps its absolute offsets at other sizes and never asks to reclip', () => {
  const clipper = new CustomClipPath();
  expect(clipper.getClip(390, 230)).toBe('M0 0 L0 195 Q97.5 160 195 195 Q292.5 230 390 195 L390 0 Z');
  expect(clipper.shouldReclip(new CustomClipPath())).toBe(false);
});
