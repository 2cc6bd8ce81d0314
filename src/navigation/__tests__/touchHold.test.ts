/*
 * Feeds explicit clock times to the touch hold in place of `Date.now()`: a change of focused key
 * or a running transition starts it, and each runs out by itself.
 */
import {
  HOLD_MS,
  LONGEST_TRANSITION_MS,
  heldFor,
  noteFocus,
  resetHold,
  transitionEnded,
  transitionStarted,
} from '../touchHold';

// The hold lives in module variables, so a key left by one test would make the next test's first
// focus count as a change.
beforeEach(resetHold);

describe('touches held back around a change of screen', () => {
  it('holds nothing at the first screen, nor while the same screen stays focused', () => {
    noteFocus('Welcome-1', 1000);
    noteFocus('Welcome-1', 1100);
    expect(heldFor(1100)).toBe(0);
  });

  it.each([
    ['just after the change', 10, HOLD_MS - 10],
    ['at the end of the hold', HOLD_MS, 0],
  ])('holds after another screen is shown: %s', (_, after, left) => {
    noteFocus('Tabs-1', 1000);
    noteFocus('Detail-2', 2000);
    expect(heldFor(2000 + after)).toBe(left);
  });

  it('holds a running transition past the hold until it ends', () => {
    noteFocus('Tabs-1', 1000);
    noteFocus('Detail-2', 2000);
    transitionStarted(2000);
    // At 2500 the focus hold has passed (2400), while the transition's limit is 3000.
    expect(heldFor(2000 + HOLD_MS + 100)).toBeGreaterThan(0);
    transitionEnded();
    expect(heldFor(2000 + HOLD_MS + 100)).toBe(0);
  });

  it('lets go of a transition whose end never comes', () => {
    transitionStarted(5000);
    expect(heldFor(5000 + LONGEST_TRANSITION_MS)).toBe(0);
  });
});
