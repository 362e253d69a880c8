import type { View } from 'react-native';

/** A view's transform at one point of a glide, `at` being the share of the way gone (0 to 1). */
export interface GlideFrame {
  at: number;
  translateX: number;
  scale: number;
}

/** A view that moves with the row, and the frames it passes through on one glide. */
export interface GlideLayer {
  node: View;
  /** From `at` 0 to `at` 1; the view's transform is linear between two frames. */
  frames: GlideFrame[];
}

/** The timing curve of a glide: the control points of a cubic Bézier curve, as in CSS. */
export type GlideCurve = readonly [x1: number, y1: number, x2: number, y2: number];

/** A glide of a row, whose place each platform holds in its own way (`RowPlace`). */
export interface RowGlideOptions<Place> {
  /** Where the row stands; the views follow it. */
  translation: Place;
  duration: number;
  curve: GlideCurve;
  /** Called with the glide's page once it has come to rest there; never for a glide stopped. */
  onRest: (page: number) => void;
  /** The views moved by a glide from one place of the row to another, when it starts. */
  layers: (from: number, to: number) => GlideLayer[];
}

export interface RowGlide {
  /** Moves the row to `to`, the place of `page`; a gesture's callback may call it. */
  glide: (to: number, page: number) => void;
  /** Stops a glide where the row stands, which `translation` holds from then on. */
  stop: () => void;
}
