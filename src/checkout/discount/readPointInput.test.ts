/*
 * Table tests for readPointInput, where the sign, comma and decimal point drop out, so "1.5" reads
 * as 15.
 */
import { readPointInput } from './readPointInput';

describe('readPointInput', () => {
  it.each`
    text        | points
    ${'123'}    | ${123}
    ${'12a3'}   | ${123}
    ${'1,234'}  | ${1234}
    ${'007'}    | ${7}
    ${'-50'}    | ${50}
    ${'1.5'}    | ${15}
    ${''}       | ${0}
    ${'abc'}    | ${0}
  `('reads "$text" as $points', ({ text, points }) => {
    expect(readPointInput(text)).toBe(points);
  });
});
