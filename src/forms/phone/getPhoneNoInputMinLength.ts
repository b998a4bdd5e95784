import { phoneNoInputRowOf } from './phoneNoInputTable';

/** The fewest digits a phone number of the destination has. */
export function getPhoneNoInputMinLength(destinationCode: string | undefined): number {
  return phoneNoInputRowOf(destinationCode).minLength;
}
