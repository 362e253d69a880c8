import type { CDPSession, Locator, Page } from '@playwright/test';

const sessions = new WeakMap<Page, CDPSession>();

/** Holds the browser's animations where they stand (0), or lets them run again (1). */
export async function animationRate(page: Page, playbackRate: 0 | 1): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
    await session.send('Animation.enable');
  }
  await session.send('Animation.setPlaybackRate', { playbackRate });
}

export interface ViewAnimation {
  /** The one property it moves. */
  property: string;
  duration: number;
  iterations: number;
  /** The property as drawn at each of the times asked for, in ms from the animation's start. */
  drawn: string[];
}

/**
 * The running Web Animations of the view and the views inside it (not the style sheets' CSS
 * animations, such as a spinner's), in the order the browser lists them. Each is looked at the
 * given times and put back where it was.
 */
export const animationsIn = (
  view: Locator,
  times: readonly number[] = [],
): Promise<ViewAnimation[]> =>
  view.evaluate((root, at) => {
    const timing = ['offset', 'computedOffset', 'easing', 'composite'];
    return root
      .getAnimations({ subtree: true })
      .filter(
        (animation) => animation.playState === 'running' && !(animation instanceof CSSAnimation),
      )
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const moved = Object.keys(effect.getKeyframes()[0]).filter((key) => !timing.includes(key));
        if (moved.length !== 1) throw new Error(`An animation of ${moved.join(', ')}`);
        const [property] = moved;
        const { duration, iterations } = effect.getTiming();
        const was = animation.currentTime;
        const drawn = at.map((time) => {
          animation.currentTime = time;
          return getComputedStyle(effect.target as Element).getPropertyValue(property);
        });
        animation.currentTime = was;
        return { property, duration: Number(duration), iterations: Number(iterations), drawn };
      });
  }, times);
