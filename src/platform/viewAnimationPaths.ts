import type { AnimationStep, LiftPoints, SpringConfig, StepEasing } from './viewAnimation.types';

/** The control points of a CSS `cubic-bezier()` curve. */
type Bezier = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * The first half of each in-out curve; the second half is its mirror image. Drawn so, as two
 * halves of CSS curves, a step follows Reanimated's own curve exactly.
 */
const FIRST_HALF: Record<StepEasing | 'timing', Bezier> = {
  // t²: Reanimated's usual curve of a timed change, `Easing.inOut(Easing.quad)`.
  timing: [1 / 3, 0, 2 / 3, 1 / 3],
  // CSS `ease-in`, which is Reanimated's `Easing.ease`: `Easing.inOut(Easing.ease)`.
  easeInOut: [0.42, 0, 1, 1],
};

const mirror = ([x1, y1, x2, y2]: Bezier): Bezier => [1 - x2, 1 - y2, 1 - x1, 1 - y1];

/** One coordinate of a cubic Bézier curve from 0 to 1 with inner control values `a` and `b`. */
const coordinate = (a: number, b: number, s: number) =>
  3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;

/** The curve's value where its time is `x`: x grows with the curve's parameter, so halve it. */
function bezierAt([x1, y1, x2, y2]: Bezier, x: number): number {
  if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
  let low = 0;
  let high = 1;
  for (let round = 0; round < 30; round++) {
    const middle = (low + high) / 2;
    if (coordinate(x1, x2, middle) < x) low = middle;
    else high = middle;
  }
  return coordinate(y1, y2, (low + high) / 2);
}

/** How a change moves: the share of the way gone at each share of its time. */
export interface Curve {
  at: (share: number) => number;
  /** The CSS timing functions of its two halves; none when the browser has no such curve. */
  halves?: readonly [string, string];
}

export function timedCurve(easing?: StepEasing): Curve {
  const first = FIRST_HALF[easing ?? 'timing'];
  const second = mirror(first);
  return {
    at: (share) =>
      share < 0.5 ? bezierAt(first, 2 * share) / 2 : 0.5 + bezierAt(second, 2 * share - 1) / 2,
    halves: [`cubic-bezier(${first.join(', ')})`, `cubic-bezier(${second.join(', ')})`],
  };
}

/** A spring's energy at which it is taken to have settled, as a share of its energy at first. */
const SETTLED_ENERGY = 1e-6;
const LONGEST_SPRING_MS = 10_000;

/**
 * A spring let go at rest one unit away from its end, followed millisecond by millisecond until it
 * has settled: its length, and the share of the way gone at each share of that length.
 */
function springCurve({ damping, stiffness, mass }: SpringConfig): { ms: number; curve: Curve } {
  const shares = [0];
  let gone = 0;
  let speed = 0;
  const energy = () => (stiffness * (1 - gone) ** 2 + mass * speed ** 2) / 2;
  const settled = energy() * SETTLED_ENERGY;
  while (energy() > settled && shares.length <= LONGEST_SPRING_MS) {
    speed += ((stiffness * (1 - gone) - damping * speed) / mass) * 0.001;
    gone += speed * 0.001;
    shares.push(gone);
  }
  const ms = shares.length - 1;
  const at = (share: number) => {
    if (share >= 1) return 1;
    const exact = share * ms;
    const before = Math.floor(exact);
    return shares[before] + (shares[before + 1] - shares[before]) * (exact - before);
  };
  return { ms, curve: { at } };
}

/** One change of a value: to `to`, over `ms`, along `curve`. */
interface Segment {
  to: number;
  ms: number;
  curve: Curve;
}

/** The way a value goes from `from`; no segments: it stands at `from`. */
export interface MotionPath {
  from: number;
  segments: readonly Segment[];
}

export const heldPath = (value: number): MotionPath => ({ from: value, segments: [] });

export function stepsPath(
  from: number,
  steps: readonly AnimationStep[],
  easing?: StepEasing,
): MotionPath {
  const curve = timedCurve(easing);
  return { from, segments: steps.map(([to, ms]) => ({ to, ms, curve })) };
}

export function springPath(from: number, to: number, config: SpringConfig): MotionPath {
  const { ms, curve } = springCurve(config);
  return { from, segments: [{ to, ms, curve }] };
}

export const pathDuration = ({ segments }: MotionPath) =>
  segments.reduce((total, { ms }) => total + ms, 0);

const lastValue = ({ from, segments }: MotionPath) => segments.at(-1)?.to ?? from;

/** Where the path stands `ms` after its start; a looping path starts again at each round's end. */
export function valueAt(path: MotionPath, ms: number, loop: boolean): number {
  const total = pathDuration(path);
  let time = loop && total > 0 ? ms % total : ms;
  let value = path.from;
  for (const { to, ms: length, curve } of path.segments) {
    if (time < length) return value + (to - value) * curve.at(time / length);
    time -= length;
    value = to;
  }
  return value;
}

/** Where the browser has no curve of its own, a path is drawn by frames this far apart at most. */
const SAMPLE_MS = 10;

/**
 * The path as keyframes, each drawn by `draw`. A curve that CSS can draw is given to the browser
 * as two halves when `straight` (the drawn property follows the value in a straight line); any
 * other is drawn by frames close enough together that straight lines between them look the same.
 */
export function pathKeyframes(
  path: MotionPath,
  draw: (value: number) => Keyframe,
  straight: boolean,
): Keyframe[] {
  const total = pathDuration(path);
  const end = draw(lastValue(path));
  if (total === 0) return [end, end];
  const frames: Keyframe[] = [];
  let at = 0;
  let value = path.from;
  for (const { to, ms, curve } of path.segments) {
    const offset = (time: number) => (at + time) / total;
    if (straight && curve.halves) {
      frames.push({ ...draw(value), offset: offset(0), easing: curve.halves[0] });
      frames.push({ ...draw((value + to) / 2), offset: offset(ms / 2), easing: curve.halves[1] });
    } else {
      const count = Math.max(1, Math.ceil(ms / SAMPLE_MS));
      for (let index = 0; index < count; index++) {
        const share = index / count;
        frames.push({
          ...draw(value + (to - value) * curve.at(share)),
          offset: offset(ms * share),
        });
      }
    }
    at += ms;
    value = to;
  }
  frames.push({ ...end, offset: 1 });
  return frames;
}

/** The offset of `value` along the points, by the straight line of the nearest two. */
export function liftOffset(points: LiftPoints, value: number): number {
  let index = 0;
  while (index < points.length - 2 && value > points[index + 1][0]) index++;
  const [[fromValue, fromOffset], [toValue, toOffset]] = [points[index], points[index + 1]];
  return fromOffset + ((toOffset - fromOffset) * (value - fromValue)) / (toValue - fromValue);
}
