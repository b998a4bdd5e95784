import { phoneNoInputRowOf } from './phoneNoInputTable';

/** The most digits a phone number of the destination has. */
export function getPhoneNoInputMaxLength(destinationCode: string | undefined): number {
  return phoneNoInputRowOf(destinationCode).maxLength;
}
