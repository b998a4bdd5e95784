import isEmpty from 'es-toolkit/compat/isEmpty';

import { instanceofApiError, type ApiError, type ApiErrorFields } from '../http/ApiError';
import { scrubReport } from './scrubReport';

export type ApiErrorExtra = Omit<ApiErrorFields, 'discriminator'>;

export function apiErrorExtra(error: ApiError): ApiErrorExtra {
  const { errorCode, errorMessage, status, needAuth, provider } = error;
  return { errorCode, errorMessage, status, needAuth, provider };
}

// A value without a prototype, or whose conversion fails, still gets a line.
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function jsonForm(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? textForm(value);
  } catch {
    return textForm(value);
  }
}

// The line a report becomes where nothing is sent: an API error's fields, an exception's name and message, any
// other value as JSON. It is cleaned like a report, since developers' logs get copied around too.
export function localReportLine(error: unknown): string {
  if (instanceofApiError(error)) return JSON.stringify(scrubReport(apiErrorExtra(error)));
  if (error instanceof Error || isEmpty(error)) return scrubReport(textForm(error));
  return jsonForm(scrubReport(error));
}
