import { Dimensions, PixelRatio, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { ExtendedStyleSheet, type WindowSize } from './extendedStyleSheet';

/** Scaled by the height factor. */
const VERTICAL_KEYS = new Set([
  'fontSize',
  'lineHeight',
  'height',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'top',
  'bottom',
]);

/** Scaled by the width factor. */
const HORIZONTAL_KEYS = new Set([
  'width',
  'minWidth',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'left',
  'right',
]);

const DECIMAL = /^-?\d+(\.\d+)?$/;

type MediaBlock = { [query: `@media ${string}`]: KitStyle };

/** A style as written for the design screen: sizes in design units, plus `square`, the average flag and media blocks. */
export type KitStyle = (ViewStyle | TextStyle | ImageStyle) & {
  square?: number;
  useAverageFactor?: boolean;
} & MediaBlock;

export type KitSheet<T> = { [P in keyof T]: KitStyle };

type Resolved<S> = {
  [P in keyof S as P extends 'square' | 'useAverageFactor' | `@media${string}` ? never : P]: S[P];
} & (S extends { square: unknown } ? { width: number; height: number } : unknown);

export type ResolvedSheet<T> = { [K in keyof T]: Resolved<T[K]> };

export type ScalingSettings = { designWidth?: number; designHeight?: number; minimalFactor?: number };

/** A factor below the minimum only goes halfway down to it: small phones shrink sizes half as much. */
function adjust(factor: number, minimalFactor: number) {
  return factor < minimalFactor ? (factor + minimalFactor) / 2 : factor;
}

/**
 * The style sheet that scales sizes written for the 428 × 926 design screen to the window the app runs in.
 * The window and the pixel density are read once; nothing follows a later change of the window size.
 */
export class ScalingStyleSheet {
  private designWidth = 428;
  private designHeight = 926;
  private minimalFactor = 1;
  private factorWidth = 1;
  private factorHeight = 1;
  private factorAverage = 1;
  private readonly sheet = new ExtendedStyleSheet();

  constructor(
    private readonly readWindow: () => WindowSize = () => Dimensions.get('window'),
    private readonly readDensity: () => number = () => PixelRatio.get(),
  ) {
    this.init();
    this.sheet.build(this.readWindow());
  }

  init(settings: ScalingSettings = {}) {
    this.designWidth = settings.designWidth || 428;
    this.designHeight = settings.designHeight || 926;
    this.minimalFactor = settings.minimalFactor || 1;
    const { width, height } = this.readWindow();
    this.factorWidth = adjust(width / this.designWidth, this.minimalFactor);
    this.factorHeight = adjust(height / this.designHeight, this.minimalFactor);
    this.factorAverage = (this.factorWidth + this.factorHeight) / 2;
  }

  /** Rounds to the nearest whole number of physical pixels. */
  private round(size: number) {
    const density = this.readDensity() || 1;
    return Math.round(size * density) / density;
  }

  w = (size: number | string) => this.round(Number(size) * this.factorWidth);

  h = (size: number | string) => this.round(Number(size) * this.factorHeight);

  wh = (size: number | string) => this.round(Number(size) * this.factorAverage);

  /** Scales a sheet in place by its keys and returns the same record. */
  __modify<T extends object>(sheet: T): T {
    this.walk(sheet as Record<string, unknown>, false);
    return sheet;
  }

  create<T extends KitSheet<T>>(sheet: T & KitSheet<unknown>): ResolvedSheet<T> {
    return this.sheet.create(this.__modify(sheet) as Record<string, object>) as unknown as ResolvedSheet<T>;
  }

  private walk(record: Record<string, unknown>, average: boolean) {
    // Sizes that `square` has set are final: a later `width` or `height` key must not scale them again.
    const settled = new Set<string>();
    for (const key of Object.keys(record)) {
      if (settled.has(key)) continue;
      const value = record[key];
      if (value !== null && typeof value === 'object') {
        const nested = value as Record<string, unknown>;
        this.walk(nested, nested.useAverageFactor === true);
      } else if (typeof value === 'string') {
        if (key !== 'fontWeight' && DECIMAL.test(value)) record[key] = Number(value);
      } else if (key === 'useAverageFactor') {
        delete record[key];
      } else if (typeof value !== 'number') {
        continue;
      } else if (VERTICAL_KEYS.has(key)) {
        record[key] = average ? this.wh(value) : this.h(value);
      } else if (HORIZONTAL_KEYS.has(key)) {
        record[key] = average ? this.wh(value) : this.w(value);
      } else if (key === 'square') {
        const size = this.wh(value);
        record.width = size;
        record.height = size;
        settled.add('width').add('height');
        delete record.square;
      } else if (key === 'borderRadius') {
        record[key] = this.wh(value);
      }
    }
  }
}

/** The one scaling style sheet of the app; every view's `getStyles` builds on it. */
export const RNStyles = new ScalingStyleSheet();
