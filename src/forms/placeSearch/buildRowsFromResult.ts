import { withoutRepeatedKeys } from '../../store/shared/listMixins';
import type { MatchedSubstring, PlaceSuggestionRow } from './PlaceSuggestionRow';
import { readList, readRecord, readText } from './readRecord';

function readMatches(value: unknown): MatchedSubstring[] {
  return readList(value).flatMap((entry) => {
    const match = readRecord(entry);
    const { offset, length } = match ?? {};
    const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
    return isCount(offset) && isCount(length) ? [{ offset, length }] : [];
  });
}

/**
 * The suggestion rows of an autocomplete answer's `predictions`; a prediction without a place id cannot be picked
 * and is left out. The rows are keyed by place id, so a place the answer repeats is offered once, as its first
 * prediction gives it.
 */
export function buildRowsFromResult(predictions: unknown): PlaceSuggestionRow[] {
  const rows = readList(predictions).flatMap((entry): PlaceSuggestionRow[] => {
    const prediction = readRecord(entry);
    const placeId = readText(prediction?.place_id);
    if (!prediction || !placeId) return [];
    const formatting = readRecord(prediction.structured_formatting);
    return [
      {
        mainText: readText(formatting?.main_text) ?? '',
        mainTextMatchedSubstrings: readMatches(formatting?.main_text_matched_substrings),
        secondaryText: readText(formatting?.secondary_text) ?? '',
        secondaryTextMatchedSubstrings: readMatches(formatting?.secondary_text_matched_substrings),
        placeId,
      },
    ];
  });
  return withoutRepeatedKeys(rows, (row) => row.placeId);
}
