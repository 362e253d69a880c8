import type { ImageProps, ViewProps } from 'react-native';

/**
 * What a view can move: its opacity, its scale, its rotation in degrees about the axis
 * perpendicular to the screen, and its lift, drawn as an upward offset (see `MotionSetup`).
 */
export type MotionChannel = 'opacity' | 'scale' | 'rotate' | 'lift';

/** The upward offset in points of each `lift` value: straight lines between the points. */
export type LiftPoints = readonly (readonly [value: number, offset: number])[];

/** Where each channel of a view starts; the view draws these channels only. */
export interface MotionSetup {
  opacity?: number;
  scale?: number;
  rotate?: number;
  lift?: { value: number; points: LiftPoints };
}

/** A value to reach and the milliseconds it takes. */
export type AnimationStep = readonly [toValue: number, durationMs: number];

/**
 * The curve of each step: `'easeInOut'` is an ease curve at both ends; without it, a step takes
 * the usual curve of a timed change (quadratic at both ends).
 */
export type StepEasing = 'easeInOut';

export interface SpringConfig {
  damping: number;
  stiffness: number;
  mass: number;
}

/**
 * The animated values of one view. A newer animation of a channel replaces the one that runs;
 * the values live as long as the component that made them, whose removal stops them. With the
 * system's reduced motion on, each animation puts its channel where it would end, at once.
 */
export interface ViewMotion<C extends MotionChannel = MotionChannel> {
  /**
   * Runs the steps one after the other, from where the channel stands. Resolves with true once the
   * last step has run to its end, with false when a newer animation of the channel cut it short.
   */
  run(channel: C, steps: readonly AnimationStep[], easing?: StepEasing): Promise<boolean>;
  /** Runs the steps over and over, each round from where the channel stood at first. */
  loop(channel: C, steps: readonly AnimationStep[], easing?: StepEasing): void;
  spring(channel: C, toValue: number, config: SpringConfig): void;
  /** Puts the channel at `value` at once. */
  set(channel: C, value: number): void;
  /** Stops the channel's animation and puts it back where it started. */
  stop(channel: C): void;
}

export type MotionViewProps = ViewProps & { motion: ViewMotion };
export type MotionImageProps = ImageProps & { motion: ViewMotion };
