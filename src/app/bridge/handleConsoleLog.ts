import type { BridgeRecord } from './readBridgeRecord';
import { redactPageText } from './redactPageText';

const Tag = '[WebView]';
const ErrorSign = '🔴';
const WarningSign = '⚠\uFE0F';
const InformationSign = 'ℹ\uFE0F';
const StackSign = '📍 Stack:';

// What the page's own failures look like once it has written them as JSON.
type PageFailure = { name: string; message: string; stack?: string };

function pageFailureOf(text: string): PageFailure | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { name, message, stack } = parsed as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || typeof message !== 'string' || message === '') return undefined;
  return { name, message, stack: typeof stack === 'string' ? stack : undefined };
}

// Empty records and the page's cancelled requests are noise.
function isNoise(text: string): boolean {
  return text.trim() === '{}' || text.includes('"cancelled": true');
}

function printError(text: string): void {
  if (isNoise(text)) return;
  const failure = pageFailureOf(text);
  if (failure) {
    console.error(Tag, ErrorSign, redactPageText(`${failure.name}: ${failure.message}`));
    if (failure.stack !== undefined) console.error(Tag, StackSign, redactPageText(failure.stack.split('\\n').join('\n')));
    return;
  }
  if (text.includes('did not match')) console.warn(Tag, WarningSign, redactPageText(text));
  else console.error(Tag, ErrorSign, redactPageText(text));
}

/**
 * Prints a line of the page's console in the app's log, in development builds only. The text is the record's
 * `message`, or the whole record as JSON; secrets and personal numbers and addresses are masked.
 */
export function handleConsoleLog(record: BridgeRecord): void {
  if (!__DEV__) return;
  const { level, message } = record;
  const text = typeof message === 'string' && message !== '' ? message : JSON.stringify(record);
  switch (level) {
    case 'error':
      printError(text);
      return;
    case 'warn':
      console.warn(Tag, WarningSign, redactPageText(text));
      return;
    case 'info':
      console.info(Tag, InformationSign, redactPageText(text));
      return;
    default:
      console.debug(Tag, redactPageText(text));
  }
}
