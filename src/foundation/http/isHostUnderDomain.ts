// A host is under a domain when it is the domain itself or ends with "." + the domain: "evil-quendra.com" is not
// under "quendra.com", "www.quendra.com" is.
export function isHostUnderDomain(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  const under = domain.toLowerCase();
  return under !== '' && (name === under || name.endsWith(`.${under}`));
}
