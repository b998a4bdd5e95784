/** The actions the bot check is asked to score; the service reads the name back from the token. */
export enum ReCaptchaAction {
  SEND_VERIFICATION_CODE = 'SEND_VERIFICATION_CODE',
}
