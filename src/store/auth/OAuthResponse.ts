// What a provider sign-in gives instead of a token when the user closed it: a result, not an error.
export enum OAuthResponse {
  Cancel = 'CANCEL',
}
