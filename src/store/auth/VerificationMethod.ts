// How the authentication service delivers a verification code.
export enum VerificationMethod {
  SMS = 'SMS',
}
