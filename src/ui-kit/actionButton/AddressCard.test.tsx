/*
 * Checks the address card through the text it draws: the order of the lines for each destination,
 * the joining of locality and area, and the postal-code line. The label helper is then checked
 * alone. The sample addresses leave out the postal code, so the tests that need one pass their
 * own.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { AddressCard } from './AddressCard';
import type { AddressFields } from './AddressFields';
import { getPostalCodeText } from './getPostalCodeText';

const Seoul: AddressFields = {
  line1: '서울특별시 강남구 테헤란로 152',
  line2: '12층 1201호',
  buildingName: '강남파이낸스센터',
  locality: '강남구',
  administrativeArea: '서울특별시',
};

const Toronto: AddressFields = {
  line1: '100 Queen St W',
  line2: 'Unit 1204',
  locality: 'Toronto',
  administrativeArea: 'ON',
};

// Line breaks are part of what is drawn, so they are kept when texts are compared.
const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('AddressCard', () => {
  // Each row gives a case name, an address, a destination and the lines expected from top to
  // bottom.
  it.each<[string, AddressFields, DestinationCode, string[]]>([
    [
      'Korea: street with building, area, then the unit last',
      Seoul,
      DestinationCode.KR,
      ['서울특별시 강남구 테헤란로 152 (강남파이낸스센터)', '강남구,서울특별시', '12층 1201호'],
    ],
    ['elsewhere: the unit first', Toronto, DestinationCode.CA, ['Unit 1204', '100 Queen St W', 'Toronto,ON']],
    ['a locality without an area, no comma', { line1: '1-2-3 Shibuya', locality: 'Tokyo' }, DestinationCode.JP, ['1-2-3 Shibuya', 'Tokyo']],
    ['an area without a locality, no comma', { line1: '5 Main St', administrativeArea: 'NSW' }, DestinationCode.AU, ['5 Main St', 'NSW']],
    ['just the street', { line1: '10 Downing St' }, DestinationCode.GB, ['10 Downing St']],
  ])('%s', (_case, address, destinationCode, expected) => {
    render(<AddressCard address={address} destinationCode={destinationCode} />);
    // The lines must form a single text, as in "Unit 1204", "100 Queen St W" and "Toronto,ON"
    // joined by line breaks; one element per line would not match.
    expect(screen.getByText(expected.join('\n'), keepLineBreaks)).toBeTruthy();
  });

  it.each([
    [DestinationCode.KR, '우편번호: 06236'],
    [DestinationCode.US, 'ZIP/Postal code: 06236'],
  ])('for %s labels the postal code "%s"', (destinationCode, line) => {
    // The street is given too, so the postal line is found as a text separate from the address
    // lines.
    render(<AddressCard address={{ line1: 'Somewhere 1', postalCode: '06236' }} destinationCode={destinationCode} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows no postal-code line without a postal code', () => {
    render(<AddressCard address={Toronto} destinationCode={DestinationCode.CA} />);
    // The query form returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Postal code/)).toBeNull();
  });
});

describe('getPostalCodeText', () => {
  // A missing destination gets the general label, like any country here but Korea.
  it.each([
    [DestinationCode.KR, '우편번호'],
    [DestinationCode.JP, 'ZIP/Postal code'],
    [DestinationCode.US, 'ZIP/Postal code'],
    [undefined, 'ZIP/Postal code'],
  ])('%s: %s', (destinationCode, text) => {
    expect(getPostalCodeText(destinationCode)).toBe(text);
  });
});
