import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addLinkListener, createAppLink, getInitialLinkAsync } from '../../foundation/platform/appLinks';
import { CardPaymentSdkProvider, useCardPaymentSheet } from '../../foundation/platform/stripePayment';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createFakePaymentSheet, type FakePaymentSheet } from '../__fixtures__/fakePaymentSheet';
import { CardPaymentProvider, MerchantIdentifier } from './CardPaymentProvider';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/appLinks', () => ({
  addLinkListener: jest.fn(),
  createAppLink: jest.fn(),
  getInitialLinkAsync: jest.fn(),
}));
jest.mock('../../foundation/platform/stripePayment', () => ({
  CardPaymentSdkProvider: jest.fn(({ children }) => children),
  useCardPaymentSheet: jest.fn(),
}));

let sheet: FakePaymentSheet;
let arrive: (url: string) => void;
const stopListening = jest.fn();

beforeEach(() => {
  sheet = createFakePaymentSheet();
  jest.mocked(useCardPaymentSheet).mockReturnValue(sheet.sheet);
  jest.mocked(getInitialLinkAsync).mockResolvedValue('qn://stripe-redirect?payment_intent=pi_1');
  jest.mocked(addLinkListener).mockImplementation((listener) => {
    arrive = listener;
    return stopListening;
  });
  jest.mocked(createAppLink).mockImplementation((path) => `qn://${path}`);
});

async function renderCheckout() {
  const view = render(
    <RootContext.Provider value={Root.create({})}>
      <CardPaymentProvider>
        <Text>Confirmation</Text>
      </CardPaymentProvider>
    </RootContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

const sdkProps = () => jest.mocked(CardPaymentSdkProvider).mock.calls.at(-1)?.[0];

describe('CardPaymentProvider', () => {
  it('sets the SDK up with the stage key, the wallet merchant and the app scheme', async () => {
    await renderCheckout();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(sdkProps()).toEqual(
      expect.objectContaining({ publishableKey: 'pk_test_checkout', merchantIdentifier: MerchantIdentifier, urlScheme: 'qn' }),
    );
  });

  it("takes a generic development client's link prefix as the scheme", async () => {
    jest
      .mocked(createAppLink)
      .mockImplementation((path) => `exp://192.168.0.12:8081${path === '' ? '' : path}`);
    await renderCheckout();
    expect(sdkProps()?.urlScheme).toBe('exp://192.168.0.12:8081/--/');
  });

  it('hands the opening link and every arriving link to the SDK while the checkout is shown', async () => {
    const view = await renderCheckout();
    act(() => arrive('qn://stripe-redirect?payment_intent=pi_2'));
    expect(jest.mocked(sheet.sheet.handleCardPaymentReturnUrlAsync).mock.calls).toEqual([
      ['qn://stripe-redirect?payment_intent=pi_1'],
      ['qn://stripe-redirect?payment_intent=pi_2'],
    ]);
    view.unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over when no link opened the app', async () => {
    jest.mocked(getInitialLinkAsync).mockResolvedValue(null);
    await renderCheckout();
    expect(sheet.sheet.handleCardPaymentReturnUrlAsync).not.toHaveBeenCalled();
  });
});
