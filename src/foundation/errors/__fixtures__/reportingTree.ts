// A state tree shaped like the app's root store, holding every kind of secret the app keeps: the session
// token, the e-mail password, the provider tokens, gift-link tokens and a card-payment client secret inside a
// payment's diagnostic text.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DestinationCode } from '../../countries/DestinationCode';
import { Locale } from '../../locale/Locale';

function base64UrlOf(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export const sessionHeader = { typ: 'JWT', alg: 'HS512' };
export const sessionPayload = { sub: '1203', authority: 'ACTIVATED_USER', provider: 'local', exp: 1767139200 };

export const Secrets = {
  sessionToken: [sessionHeader, sessionPayload].map((part) => base64UrlOf(JSON.stringify(part))).join('.') + '.c2lnbmF0dXJl',
  password: 'Correct-Horse-42',
  googleAccessToken: 'ya29.a0AfH6SMBx-google-access',
  facebookToken: 'EAAGm0PX4ZCpsBA-facebook-token',
  appleIdentityToken: 'apple.identity.001122334455',
  giftLinkTokens: ['gl-7f3a9c1d2e', 'gl-0b8e44a1f9'],
  clientSecret: 'pi_3NxYz12AbCdEf_secret_Qw9Er8Ty7Ui6',
} as const;

const Header = types.model('Header', { typ: '', alg: '' });
const Payload = types.model('Payload', {
  sub: '',
  authority: types.maybe(types.string),
  provider: types.maybe(types.string),
  exp: 0,
});
const AccessToken = types.model('AccessToken', {
  value: '',
  decoded: types.optional(
    types.model('Decoded', { header: types.optional(Header, {}), payload: types.optional(Payload, {}) }),
    {},
  ),
  firstLogin: false,
});
const ProfileImageUrl = types.maybe(types.union(types.string, types.null));

const Auth = types
  .model('Auth', {
    accessToken: types.optional(AccessToken, {}),
    base: types.optional(types.model('EmailCredentials', { email: '', password: '' }), {}),
    google: types.optional(types.model('GoogleCredentials', { accessToken: '', profileImageUrl: ProfileImageUrl }), {}),
    facebook: types.optional(
      types.model('FacebookCredentials', { email: '', token: '', profileImageUrl: ProfileImageUrl }),
      {},
    ),
    apple: types.optional(types.model('AppleCredentials', { identityToken: '' }), {}),
    verification: types.optional(
      types.model('Verification', {
        phoneNumber: types.optional(
          types.model('PhoneNumberVerification', {
            numberOfRequestsToSendVerificationCode: 0,
            penaltyStartedAt: types.maybe(types.number),
          }),
          {},
        ),
      }),
      {},
    ),
    signUpBlocked: false,
  })
  .views((self) => ({
    get isLoggedIn(): boolean {
      return self.accessToken.value !== '' && self.accessToken.decoded.payload.authority === 'ACTIVATED_USER';
    },
  }));

// The root's destination, route and screen models as reports read them: their snapshots, with the store's fields,
// order and defaults (a test on the store's side compares them with the store's own models).
const DestinationName = types.model('DestinationName', {
  [Locale.English]: '',
  [Locale.Korean]: '',
  [Locale.Japanese]: '',
});
const Destination = types.model('Destination', {
  code: types.enumeration<DestinationCode>('DestinationCode', Object.values(DestinationCode)),
  name: types.optional(DestinationName, {}),
  countryName: '',
  beta: false,
  timezone: 'UTC',
});
const Route = types.model('Route', {
  key: types.string,
  name: types.string,
  params: types.frozen<Readonly<Record<string, unknown>> | undefined>(),
});
const Size = { width: 0, height: 0, scale: 0, fontScale: 0 };
const UI = types.model('UI', {
  insets: types.optional(types.model('Insets', { top: 0, right: 0, bottom: 0, left: 0 }), {}),
  dimensions: types.optional(
    types.model('Dimensions', {
      window: types.optional(types.model('Window', Size), {}),
      screen: types.optional(types.model('Screen', Size), {}),
    }),
    {},
  ),
  isModalShowing: false,
  pixelRatio: 1,
  socialLoginLoading: false,
});

export const ReportedModels = { Destination, Route, UI };

const Money = types.model('Money', { amount: 0, currencyCode: 'USD' });

const Payment = types.model('Payment', {
  $createdAt: '',
  $stripe: types.optional(types.model('Stripe', { state: types.maybe(types.string), error: types.maybe(types.string) }), {}),
  $paypal: types.optional(types.model('Paypal', { state: types.maybe(types.string), error: types.maybe(types.string) }), {}),
  id: types.maybe(types.string),
  state: types.maybe(types.string),
  vendor: 'STRIPE',
  price: types.maybe(Money),
  points: 0,
  promotionName: '',
  giftForMe: false,
});

const Order = types.model('Order', {
  id: types.identifierNumber,
  externalId: types.maybe(types.string),
  state: types.maybe(types.string),
  destinationCode: types.maybe(types.string),
  createdAt: types.maybe(types.string),
  payment: types.maybe(Payment),
  gifticonToken: types.maybe(types.string),
});

const User = types.model('User', {
  id: types.identifierNumber,
  name: types.string,
  email: types.string,
  phone: types.maybe(types.model('Phone', { number: '', countryCode: '' })),
  providers: types.array(types.string),
  destination: types.maybe(Destination),
  payment: types.maybe(Payment),
  orderList: types.array(Order),
  pointBalance: 0,
  locale: 'en',
});

export const FixtureRoot = types
  .model('Root', {
    locale: 'en',
    webviewCanGoBack: false,
    ui: types.optional(UI, {}),
    auth: types.optional(Auth, {}),
    user: types.maybe(User),
    baseDestination: types.maybe(Destination),
    destinationList: types.array(Destination),
    routeList: types.array(Route),
    appUpdate: types.optional(types.model('AppUpdate', { needNativeUpdate: false }), {}),
    clientId: types.maybe(types.string),
    isOnboarding: true,
    ddlInitialUrl: types.optional(types.maybeNull(types.string), null),
  })
  .views((self) => ({
    get destination() {
      return self.user?.destination ?? self.baseDestination;
    },
    get isStrictlyLoggedIn(): boolean {
      return self.auth.isLoggedIn && self.user !== undefined;
    },
  }));

export type FixtureRootInstance = Instance<typeof FixtureRoot>;

const unitedStates = { code: DestinationCode.US, countryName: 'United States', timezone: 'America/New_York' };
const korea = { code: DestinationCode.KR, countryName: 'South Korea', timezone: 'Asia/Seoul' };

// A payment the card service declined; its diagnostic text is the service's error as the payment keeps it.
const declinedCardPayment = {
  $createdAt: '2025-06-01T09:00:00.000Z',
  $stripe: {
    state: 'requires_payment_method',
    error: JSON.stringify(
      {
        code: 'card_declined',
        message: 'Your card was declined.',
        payment_intent: { id: 'pi_3NxYz12AbCdEf', client_secret: Secrets.clientSecret, status: 'requires_payment_method' },
      },
      null,
      2,
    ),
  },
  vendor: 'STRIPE',
  price: { amount: 12.5, currencyCode: 'USD' },
};

const signedOutAuth = {
  verification: { phoneNumber: { numberOfRequestsToSendVerificationCode: 1 } },
};

const signedInAuth = {
  accessToken: { value: Secrets.sessionToken, decoded: { header: sessionHeader, payload: sessionPayload } },
  base: { email: 'minji@example.com', password: Secrets.password },
  google: { accessToken: Secrets.googleAccessToken, profileImageUrl: 'https://lh3.example.com/p.png' },
  facebook: { email: 'minji@example.com', token: Secrets.facebookToken, profileImageUrl: null },
  apple: { identityToken: Secrets.appleIdentityToken },
  ...signedOutAuth,
};

const signedInUser = {
  id: 1203,
  name: '  Minji Kim ',
  email: 'minji@example.com',
  phone: { number: '01012345678', countryCode: 'KR' },
  providers: ['local', 'google'],
  destination: korea,
  payment: declinedCardPayment,
  orderList: [
    {
      id: 90001,
      externalId: 'Q-240601-0001',
      state: 'WAITING_FOR_INFORMATION',
      destinationCode: 'KR',
      createdAt: '2025-06-01T09:00:00',
      payment: { ...declinedCardPayment, state: 'DONE' },
      gifticonToken: Secrets.giftLinkTokens[0],
    },
    { id: 90002, state: 'COMPLETED', destinationCode: 'US', gifticonToken: Secrets.giftLinkTokens[1] },
  ],
  pointBalance: 300,
  locale: 'ko',
};

const commonRoot = {
  ui: { insets: { top: 47, bottom: 34 }, pixelRatio: 3 },
  baseDestination: unitedStates,
  destinationList: [unitedStates, korea],
  clientId: 'device-5c1e',
  isOnboarding: false,
};

export const signedInSnapshot: SnapshotIn<typeof FixtureRoot> = {
  ...commonRoot,
  auth: signedInAuth,
  user: signedInUser,
  routeList: [
    { key: 'home-1', name: '/' },
    { key: 'link-2', name: '/gift-link', params: { orderId: 90001, token: Secrets.giftLinkTokens[0] } },
  ],
};

// A session whose user has not been loaded yet: signed in, not strictly.
export const sessionWithoutUserSnapshot: SnapshotIn<typeof FixtureRoot> = {
  ...commonRoot,
  auth: signedInAuth,
  routeList: [{ key: 'home-1', name: '/' }],
};

export const signedOutSnapshot: SnapshotIn<typeof FixtureRoot> = {
  ...commonRoot,
  auth: signedOutAuth,
  routeList: [{ key: 'home-1', name: '/' }],
};

export function allSecretValues(): string[] {
  return Object.values(Secrets).flat();
}
