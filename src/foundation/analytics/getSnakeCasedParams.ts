import { Utils } from '../utils/Utils';
import type { EventProperties } from './analyticsInputs';

// The analytics services expect snake-cased parameter names: searchResultCount is sent as search_result_count.
export function getSnakeCasedParams(params?: EventProperties | null): EventProperties | undefined {
  if (!params) return undefined;
  const snakeCased: EventProperties = {};
  for (const [key, value] of Object.entries(params)) snakeCased[Utils.snakeCase(key)] = value;
  return snakeCased;
}
