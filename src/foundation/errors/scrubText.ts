import { Filtered } from './Filtered';
import { isSecretKey } from './isSecretKey';

// What cleaning a text needs from the walk around it.
export type TextScrub = {
  // Replaces the values the store holds as secrets, in every form they travel in.
  readonly replaceKnown: (text: string) => string;
  // Walks a value parsed out of a text (JSON) by the rules of the whole report; `depth` counts the texts opened.
  readonly walkParsed: (value: unknown, depth: number) => unknown;
};

// How many texts may be opened one inside the other: an address in a parameter of an address, JSON in a
// parameter, a value encoded twice. A text that would still need opening beyond that is left out.
const MaxOpenedDepth = 6;

// Searching a longer text would hold up the phone while the report is built, so it is left out.
const MaxTextLength = 100_000;

// Characters without which a text holds no address, parameter, JSON, escape or header: such a text is only
// searched for the shapes of tokens.
const StructureCharacter = /[=%:/?#{[&]/;

// A JSON Web Token (the session and the providers' identity tokens), wherever it stands.
const JwtShape = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The card service's client secrets ("pi_…_secret_…", "seti_…_secret_…").
const ClientSecretShape = /\b\w+_secret_\w+/g;
const BearerShape = /\bBearer\s+[^\s"',;]+/gi;

// The words that may stand between a header's name and its credential.
const AuthSchemes = new Set(['bearer', 'basic', 'digest', 'token', 'negotiate']);

// Relative addresses are resolved against this base; only their path, query and fragment are written back.
const RelativeBase = 'https://relative.invalid';

// The path segment of the web front end's gift links, followed by the order id.
const GiftLinksSegment = 'gift-links';

const PercentEscape = /%[0-9a-f]{2}/i;
const SchemePrefix = /^([a-z][a-z\d+.-]*):/i;

// What each of those shapes cannot do without: most texts hold none of it and are read once, not three times.
const ShapeMark = /eyJ|_secret_|bearer/i;

function withoutShapes(text: string): string {
  if (!ShapeMark.test(text)) return text;
  return text
    .replace(JwtShape, Filtered)
    .replace(ClientSecretShape, Filtered)
    .replace(BearerShape, `Bearer ${Filtered}`);
}

function decodedOrNothing(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

// A cleaned value goes back percent-encoded; the marker stays readable.
function encodedComponent(text: string): string {
  return encodeURIComponent(text).split(encodeURIComponent(Filtered)).join(Filtered);
}

// One name=value part of a query or form body, decoded the form way; nothing when it cannot be decoded.
function decodedPair(part: string): [string, string] | undefined {
  try {
    const [pair] = [...new URLSearchParams(part)];
    return pair ?? ['', ''];
  } catch {
    return undefined;
  }
}

// A decoding that needed the replacement character did not understand its input.
function isUnreadable(decoded: string, raw: string): boolean {
  return decoded.includes('\uFFFD') && !raw.includes('\uFFFD') && !/%EF%BF%BD/i.test(raw);
}

// Opens an escaped or nested value, cleans it and writes it back the way it came; unchanged, it stays as it was.
function scrubDecoded(raw: string, decoded: string, scrub: TextScrub, depth: number): string {
  const scrubbed = scrubText(decoded, scrub, depth + 1);
  return scrubbed === decoded ? raw : encodedComponent(scrubbed);
}

// A query or form body ("a=1&token=…", without its "?"). Secret parameters lose their value; the others are
// decoded and cleaned as texts of their own. In a gift link, "t" is the token.
function scrubQuery(query: string, scrub: TextScrub, depth: number, giftLink = false): string {
  return query
    .split('&')
    .map((part) => {
      if (part === '') return part;
      const separator = part.indexOf('=');
      const rawName = separator < 0 ? part : part.slice(0, separator);
      const pair = decodedPair(part);
      if (!pair) return separator < 0 ? Filtered : `${rawName}=${Filtered}`;
      const [name, value] = pair;
      if (separator < 0) return isUnreadable(name, part) ? Filtered : scrubDecoded(part, name, scrub, depth);
      if (isSecretKey(name) || (giftLink && name === 't')) return `${rawName}=${Filtered}`;
      const rawValue = part.slice(separator + 1);
      if (isUnreadable(value, rawValue)) return `${rawName}=${Filtered}`;
      const scrubbedValue = scrubDecoded(rawValue, value, scrub, depth);
      return scrubbedValue === rawValue ? part : `${rawName}=${scrubbedValue}`;
    })
    .join('&');
}

function scrubPathSegment(segment: string, scrub: TextScrub, depth: number): string {
  if (!StructureCharacter.test(segment)) return withoutShapes(segment);
  const decoded = decodedOrNothing(segment);
  return decoded === undefined ? Filtered : scrubDecoded(segment, decoded, scrub, depth);
}

// A gift link ("…/gift-links/<order id>?t=<token>") opens the gift to whoever holds it: whatever follows the
// order id in the path goes too.
function scrubPath(path: string, scrub: TextScrub, depth: number): { path: string; giftLink: boolean } {
  const segments = path.split('/');
  const marker = segments.findIndex((segment) => segment.toLowerCase() === GiftLinksSegment);
  const kept = marker < 0 ? segments : segments.slice(0, marker + 2);
  return {
    path: kept.map((segment) => scrubPathSegment(segment, scrub, depth)).join('/'),
    giftLink: marker >= 0,
  };
}

function scrubFragment(fragment: string, scrub: TextScrub, depth: number): string {
  if (fragment.includes('=') && !fragment.startsWith('/')) return scrubQuery(fragment, scrub, depth);
  return scrubText(fragment, scrub, depth + 1);
}

// How a parsed address is written back: whole, or as the relative form it was given in.
type AddressForm = 'absolute' | 'network' | 'path' | 'relativePath' | 'query';

function scrubAddress(url: URL, original: string, form: AddressForm, scrub: TextScrub, depth: number): string {
  const { path, giftLink } = scrubPath(url.pathname, scrub, depth);
  const search = url.search && `?${scrubQuery(url.search.slice(1), scrub, depth, giftLink)}`;
  const hash = url.hash && `#${scrubFragment(url.hash.slice(1), scrub, depth)}`;
  const userInfo = url.username || url.password ? `${Filtered}@` : '';
  if (!userInfo && path === url.pathname && search === url.search && hash === url.hash) return original;
  const rest = `${search}${hash}`;
  switch (form) {
    case 'absolute': {
      const authority = url.host || original.slice(url.protocol.length).startsWith('//');
      return `${url.protocol}${authority ? `//${userInfo}${url.host}` : ''}${path}${rest}`;
    }
    case 'network':
      return `//${userInfo}${url.host}${path}${rest}`;
    case 'path':
      return `${path}${rest}`;
    case 'relativePath':
      return `${path.replace(/^\//, '')}${rest}`;
    case 'query':
      return rest;
  }
}

function parsedAddress(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

function relativeFormOf(word: string): AddressForm | undefined {
  if (word.startsWith('//')) return 'network';
  if (word.startsWith('/')) return 'path';
  if (word.startsWith('?')) return 'query';
  return word.includes('/') && /[?#]/.test(word) ? 'relativePath' : undefined;
}

// A text without blanks: an address, a relative address, a query or form body, an escaped value, a label with
// its value ("token:abc"), or a plain word.
function scrubWord(word: string, scrub: TextScrub, depth: number): string {
  const scheme = SchemePrefix.exec(word)?.[1];
  if (scheme && isSecretKey(scheme)) return `${scheme}:${Filtered}`;
  const absolute = scheme ? parsedAddress(word) : undefined;
  if (absolute) return scrubAddress(absolute, word, 'absolute', scrub, depth);
  const form = relativeFormOf(word);
  const relative = form && parsedAddress(word, RelativeBase);
  if (form && relative) return scrubAddress(relative, word, form, scrub, depth);
  if (word.includes('=')) {
    const lead = /^[?#&]/.test(word) ? word[0] : '';
    return lead + scrubQuery(word.slice(lead.length), scrub, depth);
  }
  if (PercentEscape.test(word)) {
    const decoded = decodedOrNothing(word);
    return decoded === undefined ? Filtered : scrubDecoded(word, decoded, scrub, depth);
  }
  return withoutShapes(word);
}

// The end of the JSON value that starts at `start`, found by its brackets outside strings; -1 when it never ends.
function endOfJson(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '{' || character === '[') {
      depth += 1;
    } else if (character === '}' || character === ']') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

// An opening bracket followed by what only JSON puts there: a quoted member name, or a list of records, lists
// or texts. "[Filtered]" and "{ name }" are prose.
function startsJson(text: string, index: number): boolean {
  const opening = text[index];
  if (opening !== '{' && opening !== '[') return false;
  let next = index + 1;
  while (next < text.length && /\s/.test(text[next])) next += 1;
  const following = text[next];
  return opening === '{' ? following === '"' : following === '{' || following === '[' || following === '"';
}

type Piece = { text: string; cleaned: boolean };

// The JSON values inside a longer text, each parsed and walked; a value that does not parse, or is cut off,
// is left out from its first bracket on.
function splitJson(text: string, scrub: TextScrub, depth: number): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (!startsJson(text, index)) continue;
    pieces.push({ text: text.slice(from, index), cleaned: false });
    const end = endOfJson(text, index);
    const json = end < 0 ? undefined : scrubJson(text.slice(index, end + 1), scrub, depth);
    pieces.push({ text: json ?? Filtered, cleaned: true });
    if (end < 0) return pieces;
    from = end + 1;
    index = end;
  }
  pieces.push({ text: text.slice(from), cleaned: false });
  return pieces;
}

// Quotes, brackets and punctuation around a word are not part of it.
const Wrapping = /^(["'(<]*)(.*?)(["')>,.;!?]*)$/s;

function scrubBareWord(word: string, scrub: TextScrub, depth: number): string {
  return StructureCharacter.test(word) ? scrubWord(word, scrub, depth) : withoutShapes(word);
}

function scrubWrappedWord(word: string, scrub: TextScrub, depth: number): string {
  const [, lead, core, trail] = Wrapping.exec(word) ?? ['', '', word, ''];
  return `${lead}${scrubBareWord(core, scrub, depth)}${trail}`;
}

// One line of prose. A word that names a secret and ends in ":" ("Cookie:", "X-Auth-Token:") hides the rest of
// the line, an authentication scheme after it excepted; "Bearer" hides the word after it. Every other word is
// cleaned by itself.
function scrubLine(line: string, scrub: TextScrub, depth: number): string {
  const parts = line.split(/(\s+)/);
  let hideNext = false;
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index];
    if (part === '' || /^\s+$/.test(part)) continue;
    const [, lead, core, trail] = Wrapping.exec(part) ?? ['', '', part, ''];
    if (hideNext) {
      parts[index] = `${lead}${Filtered}${trail}`;
      hideNext = false;
    } else if (core.endsWith(':') && isSecretKey(core.slice(0, -1))) {
      const scheme = parts.slice(index + 1).find((next) => next.trim() !== '');
      const keep = scheme !== undefined && AuthSchemes.has(scheme.toLowerCase()) ? ` ${scheme}` : '';
      return `${parts.slice(0, index + 1).join('')}${keep} ${Filtered}`;
    } else if (core.toLowerCase() === 'bearer') {
      hideNext = true;
    } else {
      parts[index] = `${lead}${scrubBareWord(core, scrub, depth)}${trail}`;
    }
  }
  return parts.join('');
}

function scrubProse(text: string, scrub: TextScrub, depth: number): string {
  return splitJson(text, scrub, depth)
    .map((piece) =>
      piece.cleaned
        ? piece.text
        : piece.text
            .split('\n')
            .map((line) => scrubLine(line, scrub, depth))
            .join('\n'),
    )
    .join('');
}

// A text that is JSON as a whole: parsed, walked and written back in its own layout; unchanged, as it was.
function scrubJson(text: string, scrub: TextScrub, depth: number): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const walked = scrub.walkParsed(parsed, depth + 1);
  if (JSON.stringify(walked) === JSON.stringify(parsed)) return text;
  return JSON.stringify(walked, null, text.includes('\n') ? 2 : undefined);
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

// A text of a report without its secrets. Addresses, queries and form bodies are parsed and lose their secret
// parameters; JSON is parsed and walked; escaped values are decoded and cleaned again, to a fixed depth. What
// cannot be read is left out rather than kept in part.
export function scrubText(text: string, scrub: TextScrub, depth = 0): string {
  if (text === '') return text;
  if (text.length > MaxTextLength) return Filtered;
  const known = scrub.replaceKnown(text);
  if (!StructureCharacter.test(known)) return withoutShapes(known);
  if (depth >= MaxOpenedDepth) return Filtered;
  const json = looksLikeJson(known) ? scrubJson(known, scrub, depth) : undefined;
  if (json !== undefined) return json;
  if (/\s/.test(known) || looksLikeJson(known)) return scrubProse(known, scrub, depth);
  return scrubWrappedWord(known, scrub, depth);
}
