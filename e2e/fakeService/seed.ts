// The accounts the fake service starts every run with.
import { seedCoupons } from './ordersApi';
import type { ServiceState } from './serviceState';

export const SeededAccount = {
  name: 'Minji Kim',
  email: 'minji@example.com',
  password: 'Spring-2024!',
};

export function seed(state: ServiceState): void {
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
}
