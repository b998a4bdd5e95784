import { Alert } from 'react-native';

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value, null, 4);
    } catch {
      // A record that refers to itself has no JSON form; its plain text still says what it is.
      return String(value);
    }
  }
  return String(value);
}

// A quick look at values on the device: records and lists are shown as indented JSON.
export function alert(...values: unknown[]): void {
  Alert.alert(values.map(describe).join(' '));
}
