// How the account signs in, as the session token's `provider` claim and the authentication service name it.
// The values double as translation keys ("google", "apple").
export enum AuthProvider {
  Local = 'local',
  Google = 'google',
  Facebook = 'facebook',
  Apple = 'apple',
  Kakao = 'kakao',
}
