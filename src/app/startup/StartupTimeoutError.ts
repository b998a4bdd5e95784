// A start-up step that neither finished nor failed within its time: the phone's storage or a platform service
// stopped answering. It ends on the error screen, whose retry runs the step again.
export class StartupTimeoutError extends Error {
  constructor(step: string) {
    super(`Start-up step "${step}" did not finish in time`);
    this.name = 'StartupTimeoutError';
  }
}
