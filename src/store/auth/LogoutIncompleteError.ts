// The session has ended on this phone (the tree, the token and the request header are empty), but some of the
// removals elsewhere failed; each was reported on its own. `failedSteps` names them.
export class LogoutIncompleteError extends Error {
  constructor(readonly failedSteps: readonly string[]) {
    super(`The session has ended, but the logout could not finish: ${failedSteps.join(', ')}`);
    this.name = 'LogoutIncompleteError';
  }
}
