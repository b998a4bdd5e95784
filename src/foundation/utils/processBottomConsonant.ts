const FirstHangulSyllable = 0xac00;
const FinalConsonantCount = 28;
const ConnectingVowel = '으';

// Adds the vowel that some particles need after a syllable with a final consonant (as in "캐나다로" against
// "한국으로"). Hangul syllables are laid out so that the final consonant is the code's offset modulo 28.
export function processBottomConsonant(word: string): string {
  const code = word.charCodeAt(word.length - 1);
  return (code - FirstHangulSyllable) % FinalConsonantCount === 0 ? word : word + ConnectingVowel;
}
