import type { HarnessChoices } from '../standIns/harnessChoices';
import type { AppSession } from '../harness/appSession';

export type Journey = {
  name: string;
  /** What the stand-ins decide from the first start (later steps may choose again). */
  choices?: Partial<HarnessChoices>;
  /**
   * Console errors the journey brings about on purpose (a refused request, a declined card), each with the reason;
   * any other console error fails it.
   */
  expectedConsoleErrors?: readonly { pattern: RegExp; reason: string }[];
  run(app: AppSession): Promise<void>;
};
