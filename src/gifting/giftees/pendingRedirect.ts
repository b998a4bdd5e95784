import type { PresetState } from '../../foundation/navigation/presetStates';

export type RedirectNavigation = { reset(state: PresetState): void };

/**
 * Where the onboarding ends: a navigation state kept as JSON text, carried out by a reset of the stack. Nothing
 * in the app fills it yet, so the onboarding ends on the home screen; a flow that must resume later stores its
 * state here first.
 */
export const pendingRedirect = {
  state: '',
  setState(text: string) {
    pendingRedirect.state = text;
  },
  async handleAsync(navigation: RedirectNavigation): Promise<void> {
    const text = pendingRedirect.state;
    pendingRedirect.state = '';
    if (text) navigation.reset(JSON.parse(text) as PresetState);
  },
};
