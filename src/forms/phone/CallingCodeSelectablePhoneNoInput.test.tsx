/*
 * Drives the phone number field with its country select inside a form and a sheet host, with the
 * device region fixed to Japan. The tests type numbers, run the form's check and pick countries in
 * the sheet, then compare the form values, the callbacks and the words on screen. A fresh store
 * and fake timers are set up before each test, and the sheet must be laid out and settled after
 * each opening or choice before its content is relied on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getRawCountryByCode } from '../../foundation/countries/getRawCountryByCode';
import type { RawCountry } from '../../foundation/countries/RawCountry';
import type { RootInstance } from '../../store/root/Root';
import { createSheetStore, layOutAndSettle, renderFormInSheetHost } from '../picker/__fixtures__/sheetHarness';
import type { Option } from '../picker/Option';
import {
  CallingCodeSelectablePhoneNoInput,
  type CallingCodeSelectablePhoneNoInputProps,
} from './CallingCodeSelectablePhoneNoInput';

// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
// An iPhone set to Japan.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: (name: string) => name === 'ios' }));
// This region is what makes "+81" the starting code in the tests that pass no country.
jest.mock('../../foundation/platform/localization', () => ({ getDeviceRegionCode: () => 'JP' }));

/**
 * The cast states that the code is a known one; the tests use it only with "JP" and "KR".
 */
const country = (code: string) => getRawCountryByCode(code) as Readonly<RawCountry>;

let store: RootInstance;

beforeEach(() => {
  // Faked before the store is created, so that timers started from then on are under the test's
  // control.
  jest.useFakeTimers();
  store = createSheetStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passed props come last and can replace the defaults, including the two callbacks; a test that
 * did so would find the returned mocks uncalled.
 */
function renderPhone(props: Partial<CallingCodeSelectablePhoneNoInputProps> = {}) {
  const onChangePhoneNo = jest.fn();
  const onChooseCountry = jest.fn();
  const view = renderFormInSheetHost(
    store,
    <CallingCodeSelectablePhoneNoInput
      testID="field"
      label="Mobile number"
      onChangePhoneNo={onChangePhoneNo}
      onChooseCountry={onChooseCountry}
      {...props}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
  // Read from the form at each call, so a test can compare the values before and after a change.
  const values = () => view.form().getValues() as { phoneNo: string; callingCode: Option };
  // The check runs inside `act` so that its error message is drawn by the time the result is
  // returned. The outcome leaves through the outer variable.
  const validate = async () => {
    let valid = false;
    await act(async () => {
      valid = await view.form().trigger('phoneNo');
    });
    return valid;
  };
  return { ...view, type, values, validate, onChangePhoneNo, onChooseCountry };
}


/**
 * Finds the select by its calling code, a plus sign followed by digits and nothing else, so it
 * works for whichever country is shown. With a fixed country the press simply opens nothing.
 */
function openCountries() {
  fireEvent.press(screen.getByText(/^\+\d+$/));
  layOutAndSettle();
}

describe('CallingCodeSelectablePhoneNoInput', () => {
  it('starts with the device’s country in the select and in the "callingCode" field', () => {
    const { values } = renderPhone();
    expect(screen.getByText('🇯🇵  ')).toBeTruthy();
    expect(screen.getByText('+81')).toBeTruthy();
    expect(values().callingCode).toMatchObject({ value: 'JP', text: '🇯🇵 Japan (+81)' });
  });

  // The hyphen and the space are dropped and the leading zero stays, giving eleven digits from
  // "090-1234 5678". The callback gets the same cleaned text, not what was typed.
  it('stores the digits alone and reports them with the chosen country', () => {
    const { type, values, onChangePhoneNo } = renderPhone();
    type('090-1234 5678');
    expect(values().phoneNo).toBe('09012345678');
    expect(onChangePhoneNo).toHaveBeenCalledWith('09012345678', country('JP'));
  });

  describe('checking the number', () => {
    // For Korea the rows have 10, 11 and 12 digits, and only 11 passes. Japan accepts even three
    // digits, so the length check depends on the country chosen.
    it.each([
      ['Korea', 'KR', '0101234567', false],
      ['Korea', 'KR', '01012345678', true],
      ['Korea', 'KR', '010123456789', false],
      ['Japan', 'JP', '123', true],
    ])('with %s chosen takes %p: %p', async (_, code, digits, valid) => {
      const { type, validate } = renderPhone({ selectedCountry: country(code) });
      type(digits);
      expect(await validate()).toBe(valid);
      expect(screen.queryByText('Invalid phone number.') !== null).toBe(!valid);
    });

    it('requires a number', async () => {
      const { validate, form } = renderPhone();
      expect(await validate()).toBe(false);
      expect(form().getFieldState('phoneNo').error?.type).toBe('required');
    });

    // An empty field and a ten-digit Korean number would both fail the built-in checks. Both pass
    // here, which shows that the given rules replace those checks instead of being added to them.
    it('lets the caller replace the built-in checks whole', async () => {
      const { type, validate } = renderPhone({
        selectedCountry: country('KR'),
        rules: { required: false, validate: { digits: (text) => /^[0-9]*$/.test(text) || 'Digits only' } },
      });
      expect(await validate()).toBe(true);
      type('0101234567');
      expect(await validate()).toBe(true);
    });
  });

  // The ten digits never change: they pass under Japan and fail once Korea is picked. The check
  // must therefore use the country chosen at that moment, not the one the field started with.
  it('checks against a country picked in the sheet, and tells the caller with the digits typed so far', async () => {
    const { type, values, validate, onChooseCountry } = renderPhone();
    type('0101234567');
    expect(await validate()).toBe(true);

    openCountries();
    expect(screen.getByText('Country code')).toBeTruthy();
    // The search is in Korean while the row is named in English, so a country has to be found by
    // more than its displayed name.
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), '대한');
    fireEvent.press(screen.getByRole('radio', { name: '🇰🇷 South Korea' }));
    layOutAndSettle();

    expect(onChooseCountry).toHaveBeenCalledWith(country('KR'), '0101234567');
    expect(values().callingCode).toMatchObject({ value: 'KR' });
    expect(screen.getByText('+82')).toBeTruthy();
    expect(await validate()).toBe(false);
    expect(screen.getByText('Invalid phone number.')).toBeTruthy();
  });

  it('shows the given country and keeps the sheet shut when the country is fixed', () => {
    renderPhone({ selectedCountry: country('KR'), countrySelectable: false });
    expect(screen.getByText('+82')).toBeTruthy();
    openCountries();
    expect(screen.queryByText('Country code')).toBeNull();
  });

  // `disabled` serves twice: as the expected state of the button, and reversed as whether the
  // sheet's title appears after the press.
  it.each([
    ['the country can be chosen', {}, 'Country code +81', false],
    ['the country is fixed', { selectedCountry: country('KR'), countrySelectable: false }, 'Country code +82', true],
  ])('names the country button by what it is for and the code it shows when %s', (_, props, name, disabled) => {
    renderPhone(props);
    const button = screen.getByRole('button', { name });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(button);
    layOutAndSettle();
    expect(screen.queryByText('Country code') !== null).toBe(!disabled);
  });

  // The United States is picked first so that the return to Japan is a visible change. After the
  // switch the value is the same country code, but its text carries the Korean name.
  it('sets the "callingCode" field back to the default country when the language changes', () => {
    const { values } = renderPhone();
    openCountries();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'united states');
    fireEvent.press(screen.getByRole('radio', { name: '🇺🇸 United States' }));
    layOutAndSettle();
    expect(values().callingCode).toMatchObject({ value: 'US' });

    act(() => runInAction(() => Object.assign(store, { locale: 'ko' })));
    expect(values().callingCode).toMatchObject({ value: 'JP', text: '🇯🇵 일본 (+81)' });
  });
});
