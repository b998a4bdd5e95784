// A member is secret when one word of its name says so: "Authorization", "password", "clientSecret",
// "client_secret", "idToken", "X-Auth-Token", "set-cookie", "credentials".
const SecretWord = /(?:token|secret|password|passwd|pwd|cookie|authorization|credential)s?$/;

// Secret members whose words do not say so one by one ("X-Api-Key", "setup_id"): the service's name of the
// gift-link token, the card page's client secret, and the usual names of keys.
const SecretNames = ['retrievalkey', 'setupid', 'apikey', 'accesskey', 'privatekey', 'secretkey'];

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function testName(name: string): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  return words.some((word) => SecretWord.test(word)) || SecretNames.some((secret) => joined.endsWith(secret));
}

// Reports and the store's secret search ask about the same few hundred member names over and over, on the JS
// thread before every breadcrumb; each name is split into words once. The memory is bounded, since names can
// also come from outside (a record keyed by address).
const MaxRemembered = 10_000;
const remembered = new Map<string, boolean>();

export function isSecretKey(name: string): boolean {
  const known = remembered.get(name);
  if (known !== undefined) return known;
  const secret = testName(name);
  if (remembered.size >= MaxRemembered) remembered.clear();
  remembered.set(name, secret);
  return secret;
}
