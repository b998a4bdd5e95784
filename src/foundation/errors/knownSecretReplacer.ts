import { Filtered } from './Filtered';

const Base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The UTF-8 bytes of a text, one character per byte; the text is well formed, so the escape cannot fail.
function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

// Written out here: the phone's script engine is not sure to offer `btoa`, and `Buffer` is Node's.
function base64Of(text: string): string {
  const bytes = utf8Bytes(text);
  let result = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [0, 1, 2].map((offset) => bytes.charCodeAt(index + offset));
    const group = (a << 16) | ((b || 0) << 8) | (c || 0);
    result += Base64Digits[(group >> 18) & 63] + Base64Digits[(group >> 12) & 63];
    result += index + 1 < bytes.length ? Base64Digits[(group >> 6) & 63] : '=';
    result += index + 2 < bytes.length ? Base64Digits[group & 63] : '=';
  }
  return result;
}

// The forms a secret takes in the texts of a report: as it is, percent-encoded once or twice (upper or lower
// case), form-encoded, escaped inside JSON, and in base64 (standard, without padding, URL-safe).
function formsOf(secret: string): string[] {
  const once = encodeURIComponent(secret);
  const base64 = base64Of(secret);
  const unpadded = base64.replace(/=+$/, '');
  return [
    secret,
    once,
    once.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase()),
    encodeURIComponent(once),
    new URLSearchParams([['', secret]]).toString().slice(1),
    JSON.stringify(secret).slice(1, -1),
    base64,
    unpadded,
    unpadded.replace(/\+/g, '-').replace(/\//g, '_'),
  ];
}

export type KnownSecretReplacer = (text: string) => string;

// Forms are looked up by their first three characters, so that a text is read once however many secrets the
// store holds (a long order list holds a gift-link token per order). Shorter forms are searched one by one, and
// so are all forms while they are few: the engine's own search is faster then.
const KeyLength = 3;
const FewForms = 48;

function searchEach(forms: readonly string[], text: string): string {
  let result = text;
  for (const form of forms) {
    if (result.includes(form)) result = result.split(form).join(Filtered);
  }
  return result;
}

// The first three characters of a form as one small number. Different starts can share one; the form itself is
// compared where its number is found.
const KeyBits = 20;

function keyAt(text: string, index: number): number {
  const key = text.charCodeAt(index) * 961 + text.charCodeAt(index + 1) * 31 + text.charCodeAt(index + 2);
  return key & ((1 << KeyBits) - 1);
}

function replacerOf(forms: readonly string[]): KnownSecretReplacer {
  const byKey = new Map<number, string[]>();
  // Whether any form starts with a key: most places of a text start none, and this answers without the map.
  const startsAny = new Uint8Array(1 << KeyBits);
  const short: string[] = [];
  for (const form of forms) {
    if (form.length < KeyLength) {
      short.push(form);
    } else {
      const key = keyAt(form, 0);
      startsAny[key] = 1;
      const sameKey = byKey.get(key);
      if (sameKey) sameKey.push(form);
      else byKey.set(key, [form]);
    }
  }
  return (text) => {
    let result = '';
    let copied = 0;
    let index = 0;
    while (index <= text.length - KeyLength) {
      const key = keyAt(text, index);
      const found = startsAny[key] === 1 ? byKey.get(key)?.find((form) => text.startsWith(form, index)) : undefined;
      if (found) {
        result += text.slice(copied, index) + Filtered;
        index += found.length;
        copied = index;
      } else {
        index += 1;
      }
    }
    return searchEach(short, copied === 0 ? text : result + text.slice(copied));
  };
}

const replacers = new WeakMap<readonly string[], KnownSecretReplacer>();

// The forms of each secret, kept while it is held: when one value of the store changes (a new session token),
// the replacer of the new list is made without encoding the thousand gift-link tokens again. Bounded, since
// every secret ever held passes through here.
const MaxFormsKept = 20_000;
const formsKept = new Map<string, readonly string[]>();

function keptFormsOf(secret: string): readonly string[] {
  const kept = formsKept.get(secret);
  if (kept) return kept;
  const forms = formsOf(secret);
  if (formsKept.size >= MaxFormsKept) formsKept.clear();
  formsKept.set(secret, forms);
  return forms;
}

// Replaces every value of `known` wherever it stands in a text, whatever its length and encoding. Where forms
// overlap, the longest one that starts first is replaced, so that a secret that contains another goes whole.
// Made once per list.
export function knownSecretReplacer(known: readonly string[]): KnownSecretReplacer {
  const cached = replacers.get(known);
  if (cached) return cached;
  const forms = [...new Set(known.filter(Boolean).flatMap(keptFormsOf))]
    .filter(Boolean)
    .sort((a, b) => b.length - a.length);
  const replacer = forms.length <= FewForms ? (text: string) => searchEach(forms, text) : replacerOf(forms);
  replacers.set(known, replacer);
  return replacer;
}
