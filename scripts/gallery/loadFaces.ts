// The gallery's one door to expo-font: on the web it registers each face as an `@font-face` rule. Each new rule
// makes the browser read the style sheet again and forget what it had loaded, and a face that is not loaded is drawn
// in a fallback without a word, so every face is loaded again afterwards, and one that does not load fails the page.
import { loadAsync } from 'expo-font';

import { fontFaces } from '../../src/ui-kit/text/fontFaces';

async function isLoadable(face: string): Promise<boolean> {
  const loaded = await document.fonts.load(`16px ${JSON.stringify(face)}`);
  return loaded.length > 0;
}

/** Loads the Suit faces under their face names; fails naming every face the browser could not load. */
export async function loadFaces(): Promise<void> {
  await loadAsync(fontFaces);
  const faces = Object.keys(fontFaces);
  const loadable = await Promise.all(faces.map(isLoadable));
  const missing = faces.filter((_, index) => !loadable[index]);
  if (missing.length > 0) throw new Error(`The browser could not load these faces: ${missing.join(', ')}`);
}
