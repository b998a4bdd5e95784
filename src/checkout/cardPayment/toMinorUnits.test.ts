import { toMinorUnits } from './toMinorUnits';

describe('toMinorUnits', () => {
  it.each`
    amount     | currency     | minor
    ${19.99}   | ${'USD'}     | ${1999}
    ${33.3333} | ${'USD'}     | ${3333}
    ${0.5}     | ${'USD'}     | ${50}
    ${0.1 + 0.2} | ${'USD'}   | ${30}
    ${1000}    | ${'KRW'}     | ${1000}
    ${1500.4}  | ${'KRW'}     | ${1500}
    ${980}     | ${'JPY'}     | ${980}
    ${25000}   | ${'VND'}     | ${25000}
    ${12.5}    | ${'CAD'}     | ${1250}
    ${19.99}   | ${undefined} | ${1999}
  `('$amount $currency is charged as $minor', ({ amount, currency, minor }) => {
    expect(toMinorUnits(amount, currency)).toBe(minor);
  });
});
