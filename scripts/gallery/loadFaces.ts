// The gallery's one door to expo-font: on the web it registers each face as an `@font-face` rule. Each new rule
// makes the browser read the style sheet again and forget what it had loaded, and a face that is not loaded is drawn
// in a fallback without a word, so every face is loaded again afterwards, and one that does not load fails the page.
import { loadAsync } from 'expo-font';

import { fontFaces } from '../../src/ui-kit/text/fontFaces';

async function isLoadable(face: string): Promise<boolean> {
  const loaded = await document.fonts.load(`16px ${JSON.stringify(face)}`);
  return loaded.length > 0;
}

// The app's texts carry emoji (flags, hearts, gift boxes); the app leaves them to the system's emoji face, which on
// the gallery's machine is Debian's Noto Color Emoji. Without it Chromium draws empty boxes or grey outlines and
// the pictures look broken in a way the app is not.
const EmojiPackage = 'fonts-noto-color-emoji';
const EmojiProbe = '\u{1F381}';
const ProbeSize = 48;

/** Whether the browser draws an emoji in colour: a colour face leaves pixels that are not grey. */
export function drawsColourEmoji(text = EmojiProbe): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = ProbeSize;
  canvas.height = ProbeSize;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return false;
  context.font = `${ProbeSize * 0.75}px "Noto Color Emoji", sans-serif`;
  context.textBaseline = 'top';
  context.fillStyle = '#000000';
  context.fillText(text, 0, 0);
  const { data } = context.getImageData(0, 0, ProbeSize, ProbeSize);
  for (let index = 0; index < data.length; index += 4) {
    const [red, green, blue, alpha] = [data[index], data[index + 1], data[index + 2], data[index + 3]];
    if (alpha > 0 && (red !== green || green !== blue)) return true;
  }
  return false;
}

/**
 * Loads the Suit faces under their face names; fails naming every face the browser could not load, and when the
 * browser has no colour emoji face.
 */
export async function loadFaces(): Promise<void> {
  await loadAsync(fontFaces);
  const faces = Object.keys(fontFaces);
  const loadable = await Promise.all(faces.map(isLoadable));
  const missing = faces.filter((_, index) => !loadable[index]);
  if (missing.length > 0) throw new Error(`The browser could not load these faces: ${missing.join(', ')}`);
  if (!drawsColourEmoji()) {
    throw new Error(`The browser draws no colour emoji: install ${EmojiPackage} (apt-get install -y ${EmojiPackage})`);
  }
}
