// Times the translation lookup as screens use it: Korean current, fallback to English on. Every text of every
// render goes through it, so a plain lookup must stay under 2 µs and one with placeholders under 8 µs.
import { load, t } from '../src/foundation/i18n/i18n';
import { median } from './benchMedian';

const LOOKUPS = 100_000;
const ROUNDS = 5;

type Case = { name: string; targetMicros: number; lookup: () => string };

const cases: Case[] = [
  { name: 'plain text', targetMicros: 2, lookup: () => t('payment_completed') },
  { name: 'plain text from the English fallback', targetMicros: 2, lookup: () => t('payment') },
  {
    name: 'two "%{name}" placeholders',
    targetMicros: 8,
    lookup: () => t('your_card_is_blah', { cardBrand: 'Visa', cardNumber: '4242' }),
  },
  {
    name: 'two "{{name}}" placeholders',
    targetMicros: 8,
    lookup: () => t('expires_on', { expiryDate: '12/31/2025', expiryTime: '11:59 PM PST' }),
  },
];

// Summing the lengths keeps the engine from dropping lookups whose results go unused.
let checksum = 0;

function microsPerLookup(lookup: () => string): number {
  const started = performance.now();
  for (let i = 0; i < LOOKUPS; i += 1) checksum += lookup().length;
  return ((performance.now() - started) * 1000) / LOOKUPS;
}

load('ko');

let overTarget = false;
for (const { name, targetMicros, lookup } of cases) {
  microsPerLookup(lookup);
  const micros = median(Array.from({ length: ROUNDS }, () => microsPerLookup(lookup)));
  const verdict = micros < targetMicros ? 'ok' : 'OVER TARGET';
  if (micros >= targetMicros) overTarget = true;
  console.log(`i18n ${name}: ${micros.toFixed(3)} µs per lookup (target < ${targetMicros} µs) ${verdict}`);
}
console.log(`i18n ${LOOKUPS} lookups x ${ROUNDS} rounds per case, median shown (checksum ${checksum})`);

if (overTarget) process.exitCode = 1;
