import { Dimensions } from 'react-native';

/** The design frame every length of the app is drawn in. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
/** Heights are never scaled as if the screen were shorter than this. */
const MIN_COUNTED_HEIGHT = 700;

type Size = { width: number; height: number };

let override: Size | null = null;

/** Fixes the screen size the formulas use; for tests only. */
export function setScreenSizeForTests(size: Size | null): void {
  override = size;
}

function screen(): Size {
  return override ?? Dimensions.get('window');
}

export function widthFactor(): number {
  return screen().width / DESIGN_WIDTH;
}

export function heightFactor(): number {
  return Math.max(screen().height, MIN_COUNTED_HEIGHT) / DESIGN_HEIGHT;
}

/** A design width in logical pixels. */
export function w(n: number): number {
  return n * widthFactor();
}

/** A design height in logical pixels. */
export function h(n: number): number {
  return n * heightFactor();
}

/** A design radius: scaled by the smaller of the two factors. */
export function r(n: number): number {
  return n * Math.min(widthFactor(), heightFactor());
}

/** A design font size: scaled by the width factor. */
export function sp(n: number): number {
  return n * widthFactor();
}
