import { AuthProvider } from '../../store/auth/AuthProvider';

// How the in-use notice names a sign-in method: the e-mail one by its translation, every other by its value as a
// name, capitalised, whether the service writes it "google" or "GOOGLE".
export function providerDisplayText(provider: string, yourEmail: string): string {
  if (provider === AuthProvider.Local) return yourEmail;
  return provider.charAt(0).toUpperCase() + provider.slice(1).toLowerCase();
}
