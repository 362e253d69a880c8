/** One place of a pointer along a row, at its event's time (ms). */
export interface DragSample {
  x: number;
  time: number;
}

/** Moves further apart than this, or a release this long after the last move: it had stopped. */
const STILL_MS = 40;
/** Only the moves this close to the last one count. */
const HORIZON_MS = 100;

/**
 * The pointer's speed along the row when it was released at `releasedAt`, in points a second:
 * the slope of a straight line fitted to its last moves (those of the last 100 ms, back to a
 * pause), or 0 when it had stopped before the release.
 */
export function releaseVelocity(moves: readonly DragSample[], releasedAt: number): number {
  const last = moves.at(-1);
  if (!last || releasedAt - last.time > STILL_MS) return 0;
  const recent = [last];
  for (let index = moves.length - 2; index >= 0; index -= 1) {
    const sample = moves[index]!;
    if (last.time - sample.time > HORIZON_MS || recent[0]!.time - sample.time > STILL_MS) break;
    recent.unshift(sample);
  }
  const meanTime = recent.reduce((sum, { time }) => sum + time, 0) / recent.length;
  const meanX = recent.reduce((sum, { x }) => sum + x, 0) / recent.length;
  let spread = 0;
  let together = 0;
  for (const { x, time } of recent) {
    spread += (time - meanTime) ** 2;
    together += (time - meanTime) * (x - meanX);
  }
  return spread === 0 ? 0 : (together / spread) * 1000;
}
