// Decisions of the onboarding pager's swipe, kept apart from the animation so they read plainly.

export type PageDirection = 'forward' | 'back';

/** A moving touch is taken when it is clearly horizontal and no page change is running. */
export function shouldTakeSwipe(dx: number, dy: number, animating: boolean): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2 && !animating;
}

/** Where the content follows the finger to, or null when it stays put. */
export function dragFrame(
  dx: number,
  page: number,
  pageCount: number,
  width: number,
  animating: boolean,
): { position: number; opacity: number } | null {
  if (animating) return null;
  if (page === 0 && dx > 0) return null;
  if (page === pageCount - 1 && dx < 0) return null;
  return { position: dx, opacity: Math.max(0, 1 - Math.abs(dx) / (width / 2)) };
}

export type ReleaseOutcome = { kind: 'ignore' } | { kind: 'springBack' } | { kind: 'change'; target: number; direction: PageDirection };

/** What a release does: nothing while animating, a page change past 0.3 of the width, else a spring back. */
export function releaseOutcome(dx: number, page: number, pageCount: number, width: number, animating: boolean): ReleaseOutcome {
  if (animating) return { kind: 'ignore' };
  if (Math.abs(dx) > width * 0.3) {
    const target = dx > 0 ? page - 1 : page + 1;
    if (target >= 0 && target < pageCount) return { kind: 'change', target, direction: dx > 0 ? 'back' : 'forward' };
  }
  return { kind: 'springBack' };
}
