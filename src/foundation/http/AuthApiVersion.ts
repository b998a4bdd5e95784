// The version of the authentication service's Kakao pages the app speaks to, sent as their `api_version`; it must
// match a version the service still serves.
export const AuthApiVersion = '2';
