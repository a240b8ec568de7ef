/*
 * Checks the pager's swipe decisions as plain functions, with no rendering or animation. The cases
 * sit on both sides of each limit and on the first and last of two pages.
 */
import { dragFrame, releaseOutcome, shouldTakeSwipe } from './onboardingSwipe';

/**
 * With this width the content has faded out at 200 and a page change needs more than 120.
 */
const W = 400;

// Both limits are strict: 10 is not enough, and 30 against 15 fails because 30 is not more than
// twice 15.
describe('shouldTakeSwipe', () => {
  it.each([
    [11, 0, false, true],
    [10, 0, false, false],
    [-30, 14, false, true],
    [30, 15, false, false],
    [30, 0, true, false],
  ])('dx %p dy %p animating %p -> %p', (dx, dy, animating, taken) => {
    expect(shouldTakeSwipe(dx, dy, animating)).toBe(taken);
  });
});

describe('dragFrame', () => {
  it.each([
    [50, 0],
    [-50, 1],
  ])('leaves the content in place at the edge (dx %p on page %p)', (dx, page) => {
    expect(dragFrame(dx, page, 2, W, false)).toBeNull();
  });

  it('follows the finger and fades out fully after half the width', () => {
    expect(dragFrame(-100, 0, 2, W, false)).toEqual({ position: -100, opacity: 0.5 });
    expect(dragFrame(-200, 0, 2, W, false)).toEqual({ position: -200, opacity: 0 });
    // Here 1 - 300 / 200 gives -0.5, which is raised to 0.
    expect(dragFrame(300, 1, 2, W, false)).toEqual({ position: 300, opacity: 0 });
  });

  it('does nothing while a page change runs', () => {
    expect(dragFrame(-100, 0, 2, W, true)).toBeNull();
  });
});

// A drag of exactly 120 springs back. So does 200 on page 0, whose target would be -1.
describe('releaseOutcome', () => {
  it.each([
    [-120, 0, { kind: 'springBack' }],
    [-120.5, 0, { kind: 'change', target: 1, direction: 'forward' }],
    [121, 1, { kind: 'change', target: 0, direction: 'back' }],
    [200, 0, { kind: 'springBack' }],
    [-200, 1, { kind: 'springBack' }],
    [40, 1, { kind: 'springBack' }],
  ])('dx %p on page %p', (dx, page, outcome) => {
    expect(releaseOutcome(dx, page, 2, W, false)).toEqual(outcome);
  });

  it('does nothing while a page change runs', () => {
    expect(releaseOutcome(-300, 0, 2, W, true)).toEqual({ kind: 'ignore' });
  });
});
