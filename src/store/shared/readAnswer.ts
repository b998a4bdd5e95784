import { reportToSentry } from '../../foundation/errors/reportToSentry';

// A service's answer is outside input: a body may be empty or null, a count may come as a text, a record where a
// list belongs. The readers below check the shape before anything is read, so that an action fails with an error
// saying which answer and which member were wrong, instead of "x.map is not a function" or a count of NaN, and so
// that nothing the user holds is replaced by what could not be read. Values are named by their kind only: an
// answer can hold personal data, and the message reaches the error reports.

export class UnreadableAnswerError extends TypeError {
  override name = 'UnreadableAnswerError';
}

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isAnswerRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A count or a balance: a finite whole number, 0 or more.
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// What a value is, in words: "null", "a text", "a negative number".
export function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return value === '' ? 'an empty text' : 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      if (!Number.isFinite(value)) return Number.isNaN(value) ? 'not a number' : 'an infinite number';
      if (!Number.isInteger(value)) return 'a fraction';
      return value < 0 ? 'a negative number' : 'a number';
    case 'object':
      return 'a record';
    default:
      return typeof value;
  }
}

function unreadable(request: string, problem: string): UnreadableAnswerError {
  return new UnreadableAnswerError(`The answer to ${request} cannot be read: ${problem}`);
}

// The body as a record; `request` names the request in the message ("GET /v1/point-account").
export function requireAnswerRecord(request: string, answer: unknown): AnswerRecord {
  if (!isAnswerRecord(answer)) throw unreadable(request, `the body is ${kindOf(answer)}, not a record`);
  return answer;
}

// A member that has to be a count.
export function requireAnswerCount(request: string, record: AnswerRecord, member: string): number {
  const value = record[member];
  if (!isCount(value)) throw unreadable(request, `"${member}" is ${kindOf(value)}, not a whole number of 0 or more`);
  return value;
}

// A count that the answer may leave out (missing or null gives undefined).
export function readAnswerCount(request: string, record: AnswerRecord, member: string): number | undefined {
  const value = record[member];
  if (value === undefined || value === null) return undefined;
  return requireAnswerCount(request, record, member);
}

// A list member that the answer may leave out: missing or null gives an empty list.
export function readAnswerList(request: string, record: AnswerRecord, member: string): readonly unknown[] {
  const value = record[member];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unreadable(request, `"${member}" is ${kindOf(value)}, not a list`);
  return value;
}

function requireRecordElements(request: string, list: readonly unknown[], where: string): readonly AnswerRecord[] {
  list.forEach((element, index) => {
    if (!isAnswerRecord(element)) throw unreadable(request, `${where}${index} is ${kindOf(element)}, not a record`);
  });
  return list as readonly AnswerRecord[];
}

// The body as a list whose every element is a record.
export function requireAnswerRecordList(request: string, answer: unknown): readonly AnswerRecord[] {
  if (!Array.isArray(answer)) throw unreadable(request, `the body is ${kindOf(answer)}, not a list`);
  return requireRecordElements(request, answer, 'element ');
}

// A list member of records that the answer may leave out (missing or null gives an empty list).
export function readAnswerRecordList(request: string, record: AnswerRecord, member: string): readonly AnswerRecord[] {
  return requireRecordElements(request, readAnswerList(request, record, member), `"${member}" element `);
}

// For the store's actions: an answer they cannot read is reported here, because not every caller reports what it
// catches (a background refresh may only log it), and then reaches the caller. The reporting SDK sends an error
// object once, so a caller that reports it again sends nothing more.
export function readReportingFailure<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnreadableAnswerError) reportToSentry(error);
    throw error;
  }
}
