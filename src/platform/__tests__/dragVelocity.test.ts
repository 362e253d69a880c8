import { releaseVelocity, type DragSample } from '../dragVelocity';

/** Moves every `gap` ms from `time` 0, each `step` points along. */
const moves = (count: number, step: number, gap = 16): DragSample[] =>
  Array.from({ length: count }, (_, index) => ({ x: 300 + index * step, time: index * gap }));

describe('releaseVelocity', () => {
  it.each([
    ['a steady flick to the left, released with its last move', moves(8, -30), 112, -1875],
    ['a steady flick, released 16 ms after its last move', moves(8, 30), 128, 1875],
    ['a pointer that stopped before the release', moves(8, 30), 112 + 41, 0],
    ['a single move', moves(1, 30), 0, 0],
    ['no move at all', [], 50, 0],
  ])('%s', (_case, samples, releasedAt, expected) => {
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(expected, 6);
  });

  it('counts only the last 100 ms, back to a pause', () => {
    // A slow drag, a pause of 50 ms, then a quick flick: only the flick counts.
    const slow = moves(10, 2).map(({ x, time }) => ({ x, time }));
    const flick = moves(4, -20).map(({ x, time }) => ({ x: x + 18, time: time + 144 + 50 }));
    expect(releaseVelocity([...slow, ...flick], flick.at(-1)!.time)).toBeCloseTo(-1250, 6);
    // A long steady drag: the moves older than 100 ms do not change a speed that changed.
    const steady = moves(20, 10);
    const faster = moves(7, 40).map(({ x, time }) => ({
      x: steady.at(-1)!.x + 40 + x - 300,
      time: steady.at(-1)!.time + 16 + time,
    }));
    expect(releaseVelocity([...steady, ...faster], faster.at(-1)!.time)).toBeCloseTo(2500, 6);
  });
});
