const Bearer = 'Bearer ';

/** "Bearer " followed by the token, or the token as it is when it already starts so. */
export function withBearer(token: string): string {
  return token.startsWith(Bearer) ? token : `${Bearer}${token}`;
}
