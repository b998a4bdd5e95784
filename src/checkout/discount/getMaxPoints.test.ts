/*
 * Table tests for getMaxPoints: each row's columns other than maxPoint form the input object, and
 * maxPoint is the exact result expected.
 */
import { getMaxPoints } from './getMaxPoints';

describe('getMaxPoints', () => {
  // In cents, 30.03 less 4.01 is 3003 - 401 = 2602; a 5 dollar coupon on 3 dollars gives -200,
  // held at 0.
  it.each`
    pointBalance | lineTotal | couponDiscount | maxPoint
    ${2000}      | ${30}     | ${undefined}   | ${2000}
    ${5000}      | ${30}     | ${undefined}   | ${3000}
    ${5000}      | ${30}     | ${5}           | ${2500}
    ${5000}      | ${19.99}  | ${0}           | ${1999}
    ${5000}      | ${30.03}  | ${4.01}        | ${2602}
    ${1999}      | ${19.99}  | ${0}           | ${1999}
    ${0}         | ${30}     | ${0}           | ${0}
    ${5000}      | ${3}      | ${5}           | ${0}
    ${5000}      | ${undefined} | ${undefined} | ${0}
    ${2500.7}    | ${30}     | ${0}           | ${2500}
  `('$pointBalance Hearts on $lineTotal with a coupon of $couponDiscount allow $maxPoint', ({ maxPoint, ...input }) => {
    expect(getMaxPoints(input)).toBe(maxPoint);
  });
});
