import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, createElement } from 'react';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Locale } from '../../foundation/locale/Locale';
import { GoogleAddressSearch, type GoogleAddressSearchProps } from '../placeSearch/GoogleAddressSearch';
import { PostcodePage, type PostcodePageProps } from '../postcode/PostcodePage';
import { createBlockStore, renderAddressBlock, settleSheets } from './__fixtures__/renderAddressBlock';
import { AddressControlView } from './AddressControlView';

// The two searches are tested on their own; here they only stand for "the user found this address".
jest.mock('../postcode/PostcodePage', () => ({
  PostcodePage: jest.fn(() => require('react').createElement(require('react-native').Text, null, 'Postcode page')),
}));
jest.mock('../placeSearch/GoogleAddressSearch', () => {
  const { createElement: draw } = require('react');
  return { GoogleAddressSearch: jest.fn(() => draw(require('react-native').Text, null, 'Place search')) };
});

const DELIVERY = 'Please enter your delivery address';
const POSTAL = 'Please enter your postal code';
const DETAIL = 'Apartment, Suite, Unit, etc (optional)';

const KOREAN_PICK = { line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' };
const US_PICK = { line1: '664 E Broadway Ave', locality: 'Bloomfield', administrativeArea: 'NY', postalCode: '07003' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSearch() {
  fireEvent.press(screen.getByRole('button', { name: DELIVERY }));
  settleSheets();
}

// The search open in the sheet hands back what the user found, the way each search does.
async function find(address: Record<string, string>, destinationCode: DestinationCode) {
  openSearch();
  await act(async () => {
    if (destinationCode === DestinationCode.KR) {
      (jest.mocked(PostcodePage).mock.lastCall?.[0] as PostcodePageProps).onSetAddress(address as never);
    } else {
      (jest.mocked(GoogleAddressSearch).mock.lastCall?.[0] as GoogleAddressSearchProps).handleNavigation(
        address as never,
      );
    }
  });
  settleSheets();
}

const fieldWith = (placeholder: string) => screen.getByPlaceholderText(placeholder);

const renderControl = (props: ComponentProps<typeof AddressControlView>) =>
  renderAddressBlock(createElement(AddressControlView, props));

describe('AddressControlView: picking an address', () => {
  it('shows a Korean pick with its building and a locked postal code, and asks for no city or state', async () => {
    const { form } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode: DestinationCode.KR, brandId: 577 }),
    );
    await find(KOREAN_PICK, DestinationCode.KR);
    expect(jest.mocked(PostcodePage).mock.lastCall?.[0]).toMatchObject({ brandId: 577 });

    expect(screen.getByText('서울 강남구 테헤란로 152 (강남파이낸스센터)')).toBeOnTheScreen();
    expect(fieldWith(POSTAL).props).toMatchObject({ value: '06236', editable: false });
    expect(screen.queryByPlaceholderText('City')).toBeNull();
    expect(screen.queryByPlaceholderText('State / Province / Region')).toBeNull();
    expect(fieldWith(DETAIL).props.value).toBe('');
    expect(form().getValues('address')).toEqual({ ...KOREAN_PICK, line2: '', locality: '', administrativeArea: '' });
    expect(screen.queryByText('Postcode page')).toBeNull();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['without a city', { line1: '27 Main St', administrativeArea: 'CA', postalCode: '' }, true],
    ['with a city', US_PICK, false],
  ])('asks for the city of a place found %s', async (_case, pick, asksForCity) => {
    await renderControl({ destinationCode: DestinationCode.US });
    await find(pick, DestinationCode.US);
    expect(screen.queryByPlaceholderText('City') !== null).toBe(asksForCity);
    expect(screen.queryByText('City *') !== null).toBe(asksForCity);
    expect(screen.queryByPlaceholderText('State / Province / Region')).toBeNull();
  });

  it('lets the user type a postal code the search did not find', async () => {
    const { form } = await renderControl({ destinationCode: DestinationCode.US });
    await find({ ...US_PICK, postalCode: '' }, DestinationCode.US);
    expect(fieldWith(POSTAL).props.editable).toBe(true);
    fireEvent.changeText(fieldWith(POSTAL), '07003');
    expect(form().getValues('address.postalCode')).toBe('07003');
  });

  it('replaces all six parts on a second pick, the detail line typed in between too', async () => {
    const { form } = await renderControl({ destinationCode: DestinationCode.US });
    await find({ line1: '27 Main St', postalCode: '87031' }, DestinationCode.US);
    fireEvent.changeText(fieldWith('City'), 'Los Lunas');
    fireEvent.changeText(fieldWith(DETAIL), 'Apt 4');
    await find(US_PICK, DestinationCode.US);
    expect(form().getValues('address')).toEqual({ ...US_PICK, line2: '', buildingName: '' });
    expect(fieldWith(DETAIL).props.value).toBe('');
  });

  it('changes nothing when the sheet is closed without a pick', async () => {
    const { form } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode: DestinationCode.US, defaultValues: US_PICK }),
    );
    const before = form().getValues('address');
    openSearch();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    settleSheets();
    expect(screen.queryByText('Place search')).toBeNull();
    expect(form().getValues('address')).toEqual(before);
  });
});

describe('AddressControlView: rules', () => {
  it('asks for an address under the search box of an empty required block', async () => {
    const { validate } = await renderControl({ destinationCode: DestinationCode.US });
    expect(await validate()).toBe(false);
    expect(screen.getAllByText(DELIVERY)).toHaveLength(2);
  });

  it.each<[DestinationCode, string | null, boolean]>([
    [DestinationCode.US, 'Postal code *', true],
    [DestinationCode.KR, 'Postal code *', true],
    [DestinationCode.PH, 'Postal code', false],
    [DestinationCode.HK, null, false],
  ])('%s: postal-code label %j, required %s', async (destinationCode, label, requiredThere) => {
    const { validate } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode, defaultValues: { line1: 'Somewhere 1' } }),
    );
    expect(screen.getByText('Delivery address *')).toBeOnTheScreen();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Postal code/)).toBeNull();
    expect(screen.queryByPlaceholderText(POSTAL) !== null).toBe(label !== null);
    expect(await validate()).toBe(!requiredThere);
    expect(screen.queryByText(POSTAL) !== null).toBe(requiredThere);
  });

  it.each<[string, Record<string, string> | undefined, DestinationCode, boolean]>([
    ['an empty address', undefined, DestinationCode.US, true],
    ['a street without postal code', { line1: '27 Main St' }, DestinationCode.US, false],
    ['a street without postal code in Hong Kong', { line1: '1 Queen’s Rd' }, DestinationCode.HK, true],
    ['a street without postal code in the Philippines', { line1: 'Makati 1' }, DestinationCode.PH, true],
  ])('with required off, %s (%j in %s) passes: %s', async (_case, defaultValues, destinationCode, passes) => {
    const { validate } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode, defaultValues, required: false }),
    );
    expect(await validate()).toBe(passes);
  });

  it('validates a starting address at once and shows what it lacks', async () => {
    await renderControl({ destinationCode: DestinationCode.US, defaultValues: { line1: '27 Main St' } });
    expect(screen.getByText(POSTAL)).toBeOnTheScreen();
    expect(screen.getByText('27 Main St')).toBeOnTheScreen();
  });

  it('speaks the language the app switched to', async () => {
    const store = createBlockStore(Locale.English);
    const { validate } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode: DestinationCode.KR }),
      { store },
    );
    act(() => store.setLocale(Locale.Korean));
    expect(await validate()).toBe(false);
    expect(screen.getAllByText('배송지 주소를 입력해 주세요.')).toHaveLength(2);
  });

  it('takes its fields out of the form when it goes away', async () => {
    const { form, rerender } = await renderAddressBlock(
      createElement(AddressControlView, { destinationCode: DestinationCode.US, defaultValues: US_PICK }),
    );
    expect(form().getValues('address.line1')).toBe(US_PICK.line1);
    rerender(createElement('View'));
    expect(form().getValues('address')).toBeUndefined();
  });
});
