import { phoneNoInputRowOf } from './phoneNoInputTable';

/** The display mask of the destination's phone field, or nothing for a field shown as typed. */
export function getPhoneNoInputMask(destinationCode: string | undefined): string | undefined {
  return phoneNoInputRowOf(destinationCode).mask;
}
