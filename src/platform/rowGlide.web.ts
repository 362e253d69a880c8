import { useEffect, useMemo, useRef } from 'react';
import type { GlideFrame, RowGlide, RowGlideOptions } from './rowGlide.types';
import type { RowPlace } from './rowPlace';

interface Running {
  from: number;
  to: number;
  animations: Animation[];
}

const keyframes = (frames: GlideFrame[]): Keyframe[] =>
  frames.map(({ at, translateX, scale }) => ({
    offset: at,
    transform: `translateX(${translateX}px) scale(${scale})`,
  }));

/**
 * The row glides by a Web Animation of each view's transform, which the browser runs on its
 * compositor: the main thread is free while the views move, and a long task there makes no frame
 * late. `translation` takes the glide's end at once (the views' own styles, under the
 * animations, are then where the glide ends), and where a glide stopped short when it stops.
 */
export function useRowGlide({
  translation,
  duration,
  curve,
  onRest,
  layers,
}: RowGlideOptions<RowPlace>): RowGlide {
  const running = useRef<Running | null>(null);
  useEffect(
    () => () => {
      running.current?.animations.forEach((animation) => animation.cancel());
      running.current = null;
    },
    [],
  );

  return useMemo(() => {
    const easing = `cubic-bezier(${curve.join(', ')})`;
    const stop = () => {
      const glide = running.current;
      if (!glide) return;
      running.current = null;
      // The share of the way gone, eased; none once the animation has ended.
      const progress = glide.animations[0]?.effect?.getComputedTiming().progress ?? 1;
      glide.animations.forEach((animation) => animation.cancel());
      translation.set(glide.from + (glide.to - glide.from) * progress);
    };
    const glide = (to: number, page: number) => {
      stop();
      const from = translation.get();
      // Timed on the timeline that runs it, from the frame in which the release (or the key)
      // came, not from the first frame drawn after the release's own work. The page's clock is
      // not that timeline's, and may be moved apart from it.
      const startTime = document.timeline.currentTime;
      const animations = layers(from, to).map(({ node, frames }) => {
        const animation = (node as unknown as HTMLElement).animate(keyframes(frames), {
          duration,
          easing,
          fill: 'backwards',
        });
        if (startTime !== null) animation.startTime = startTime;
        return animation;
      });
      const current: Running = { from, to, animations };
      running.current = current;
      translation.set(to);
      Promise.all(animations.map((animation) => animation.finished)).then(
        () => {
          if (running.current !== current) return;
          running.current = null;
          onRest(page);
        },
        // Cancelled: the glide was stopped, and comes to rest nowhere.
        () => undefined,
      );
    };
    return { glide, stop };
  }, [translation, duration, curve, onRest, layers]);
}
