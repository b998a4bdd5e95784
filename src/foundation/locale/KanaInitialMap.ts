// Folds the first character of a Japanese name to the hiragana it is filed under: katakana to hiragana, voiced
// and semi-voiced kana to their plain kana (ガ → か, ぽ → ほ). Small kana, ゐ, ゑ, ヴ, the prolonged sound mark
// and half-width katakana are deliberately absent.
const plainKana = 'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわをん';
const voicedRows = 'かきくけこさしすせそたちつてとはひふへほ';
const semiVoicedRow = 'はひふへほ';

// In Unicode a kana's voiced form directly follows it and the semi-voiced form comes next; each katakana sits
// 0x60 above its hiragana.
const katakanaOffset = 0x60;

function shifted(kana: string, by: number): string {
  return String.fromCharCode(kana.charCodeAt(0) + by);
}

function buildKanaInitialMap(): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  const file = (hiragana: string, under: string) => {
    map[hiragana] = under;
    map[shifted(hiragana, katakanaOffset)] = under;
  };
  for (const kana of plainKana) file(kana, kana);
  for (const kana of voicedRows) file(shifted(kana, 1), kana);
  for (const kana of semiVoicedRow) file(shifted(kana, 2), kana);
  return Object.freeze(map);
}

export const KanaInitialMap = buildKanaInitialMap();
