// The key chain, kept in the page's memory: a reload of the page is a new installation. Nothing is written to the
// browser's storage, so no session token is ever stored in the clear.
export type SecureStoreOptions = { keychainService?: string; requireAuthentication?: boolean };

const entries = new Map<string, string>();

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}
