// Whether a rewarded video is on screen or closed only moments ago. The home screen must not reload its page
// meanwhile: the page is waiting for the video's outcome.
const state = { showing: false, displays: 0 };

export function isLevelPlayAdShowing(): boolean {
  return state.showing;
}

// Gives the display a number, so that a close timer of an earlier video cannot clear the flag of a later one.
export function markLevelPlayAdDisplayed(): number {
  state.showing = true;
  state.displays += 1;
  return state.displays;
}

// Without a display number the flag is cleared at once; with one, only while no later video has been displayed.
export function clearLevelPlayAdShowing(display?: number): void {
  if (display === undefined || display === state.displays) state.showing = false;
}
