// The system share sheet (React Native's Share): screens hand it a message for the user to send through any app.
import { Share } from 'react-native';

/** Opens the share sheet with the message; resolves when the sheet closes, fails when it cannot open. */
export async function shareMessageAsync(message: string): Promise<void> {
  await Share.share({ message });
}
