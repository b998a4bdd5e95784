// The accounts the fake service starts every run with.
import { seedCoupons } from './ordersApi';
import type { ServiceState } from './serviceState';

/**
 * seed() copies these values into the account it adds, so a change here carries over to that
 * account. The recipient names on the addresses below are written out separately and do not
 * follow.
 */
export const SeededAccount = {
  name: 'Minji Kim',
  email: 'minji@example.com',
  password: 'Spring-2024!',
};

/**
 * Fits the callback of the ServiceState constructor, which runs it after the field initialisers,
 * so the account list and id counters are ready. On a fresh state the friend gets id 1200 and the
 * seeded user 1201.
 */
export function seed(state: ServiceState): void {
  // A friend whose referral code the seeded user may enter.
  state.addAccount({
    name: 'Sora Tanaka',
    email: 'sora@example.com',
    password: 'Autumn-2023!',
    providers: ['local'],
    provider: 'local',
    locale: 'ja',
    destination: 'JP',
    emailNotification: false,
    pushNotification: true,
    points: 0,
    referralCode: 'SORA0001',
  });
  // Listing google among the providers makes the front end's Google sign-in find this account
  // instead of creating one.
  const minji = state.addAccount({
    name: SeededAccount.name,
    email: SeededAccount.email,
    password: SeededAccount.password,
    phone: { number: '1012345678', countryCode: 'KR' },
    providers: ['local', 'google'],
    provider: 'local',
    locale: 'en',
    destination: 'US',
    emailNotification: true,
    pushNotification: true,
    points: 1200,
    referralCode: 'MINJI1203',
  });
  seedCoupons(state, minji);
  // recordsOf returns the stored array itself, so pushing is enough to save the address.
  state.recordsOf(minji, 'shippingAddresses').push({
    id: state.nextId('shippingAddresses'),
    userId: minji.id,
    recipientName: 'Minji Kim',
    recipientPhone: '2125550100',
    addressAlias: 'Home',
    representative: true,
    addressLine1: '350 Fifth Avenue',
    addressLine2: 'Suite 2100',
    buildingName: '',
    locality: 'New York',
    administrativeArea: 'NY',
    countryCode: 'US',
    postCode: '10118',
  });
  state.recordsOf(minji, 'shippingAddresses').push({
    id: state.nextId('shippingAddresses'),
    userId: minji.id,
    recipientName: 'Minji Kim',
    recipientPhone: '2125550100',
    addressAlias: 'Office',
    representative: false,
    addressLine1: '1 Market Street',
    addressLine2: '',
    buildingName: '',
    locality: 'San Francisco',
    administrativeArea: 'CA',
    countryCode: 'US',
    postCode: '94105',
  });
}
