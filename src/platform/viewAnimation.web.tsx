import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type {
  AnimationStep,
  LiftPoints,
  MotionChannel,
  MotionImageProps,
  MotionSetup,
  MotionViewProps,
  SpringConfig,
  StepEasing,
  ViewMotion,
} from './viewAnimation.types';
import {
  heldPath,
  liftOffset,
  pathDuration,
  pathKeyframes,
  springPath,
  stepsPath,
  valueAt,
  type MotionPath,
} from './viewAnimationPaths';

interface Track {
  animation: Animation;
  path: MotionPath;
  loop: boolean;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const reducedMotion = () => window.matchMedia(REDUCED_MOTION).matches;

const lastStep = (steps: readonly AnimationStep[]) => steps[steps.length - 1][0];

/**
 * A view's values as Web Animations of its node (opacity and the `scale`, `rotate` and `translate`
 * properties, which the browser runs on its compositor), one animation per channel. An animation
 * keeps its end value drawn until the next one of its channel replaces it. The animations run on
 * the document's timeline whether or not the view is drawn: a view drawn later shows them from
 * where they are, as a phone's view shows its shared values.
 */
class WebMotion implements ViewMotion {
  private node: HTMLElement | null = null;
  private readonly tracks = new Map<MotionChannel, Track>();
  private readonly starts: Record<MotionChannel, number>;
  private readonly liftPoints: LiftPoints;

  constructor(setup: MotionSetup) {
    this.starts = {
      opacity: setup.opacity ?? 1,
      scale: setup.scale ?? 1,
      rotate: setup.rotate ?? 0,
      lift: setup.lift?.value ?? 0,
    };
    this.liftPoints = setup.lift?.points ?? [];
    // Without an animation a view stands at opacity 1 and scale 1, not turned and not lifted;
    // another start is held by an animation of its own.
    if (this.starts.opacity !== 1) this.set('opacity', this.starts.opacity);
    if (this.starts.scale !== 1) this.set('scale', this.starts.scale);
    if (this.starts.rotate !== 0) this.set('rotate', this.starts.rotate);
    if (setup.lift && this.liftOffset(this.starts.lift) !== 0) this.set('lift', this.starts.lift);
  }

  /** The moving view's node, while it is drawn. */
  attach(view: View | null) {
    this.node = view as unknown as HTMLElement | null;
    for (const { animation } of this.tracks.values()) {
      (animation.effect as KeyframeEffect).target = this.node;
    }
  }

  run(channel: MotionChannel, steps: readonly AnimationStep[], easing?: StepEasing) {
    const path = reducedMotion()
      ? heldPath(lastStep(steps))
      : stepsPath(this.current(channel), steps, easing);
    return this.play(channel, path, false).finished.then(
      () => true,
      () => false,
    );
  }

  loop(channel: MotionChannel, steps: readonly AnimationStep[], easing?: StepEasing) {
    if (reducedMotion()) this.set(channel, lastStep(steps));
    else this.play(channel, stepsPath(this.current(channel), steps, easing), true);
  }

  spring(channel: MotionChannel, toValue: number, config: SpringConfig) {
    const path = reducedMotion()
      ? heldPath(toValue)
      : springPath(this.current(channel), toValue, config);
    this.play(channel, path, false);
  }

  set(channel: MotionChannel, value: number) {
    this.play(channel, heldPath(value), false);
  }

  stop(channel: MotionChannel) {
    this.set(channel, this.starts[channel]);
  }

  /** Stops every running animation where it stands: the values' owner has gone. */
  halt() {
    for (const [channel, { animation }] of this.tracks) {
      if (animation.playState === 'running') this.set(channel, this.current(channel));
    }
  }

  private current(channel: MotionChannel): number {
    const track = this.tracks.get(channel);
    if (!track) return this.starts[channel];
    return valueAt(track.path, Number(track.animation.currentTime ?? 0), track.loop);
  }

  private liftOffset(value: number) {
    return liftOffset(this.liftPoints, value);
  }

  private draw(channel: MotionChannel, value: number): Keyframe {
    switch (channel) {
      case 'opacity':
        return { opacity: value };
      case 'scale':
        return { scale: `${value}` };
      case 'rotate':
        return { rotate: `${value}deg` };
      case 'lift':
        return { translate: `0px ${-this.liftOffset(value)}px` };
    }
  }

  /** Replaces the channel's animation, cutting a running one short. */
  private play(channel: MotionChannel, path: MotionPath, loop: boolean): Animation {
    this.tracks.get(channel)?.animation.cancel();
    const keyframes = pathKeyframes(path, (value) => this.draw(channel, value), channel !== 'lift');
    const effect = new KeyframeEffect(this.node, keyframes, {
      duration: pathDuration(path),
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    const animation = new Animation(effect, document.timeline);
    // From the frame in which it was asked for, so that animations started together stay in step.
    const now = document.timeline.currentTime;
    if (now === null) animation.play();
    else animation.startTime = now;
    this.tracks.set(channel, { animation, path, loop });
    return animation;
  }
}

/** `setup` is read at the first draw. */
export function useViewMotion<S extends MotionSetup>(
  setup: S,
): ViewMotion<keyof S & MotionChannel> {
  const [motion] = useState(() => new WebMotion(setup));
  useEffect(() => () => motion.halt(), [motion]);
  return motion;
}

/** The ref that hands the view's node to its values. */
const useAttach = (motion: ViewMotion) =>
  useCallback((view: View | null) => (motion as WebMotion).attach(view), [motion]);

export function MotionView({ motion, ...props }: MotionViewProps) {
  return <View {...props} ref={useAttach(motion)} />;
}

export function MotionImage({ motion, ...props }: MotionImageProps) {
  return <Image {...props} ref={useAttach(motion)} />;
}
