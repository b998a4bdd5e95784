// Our one door to the phone's mail app: the reset mail is read there. iOS opens the Mail app's inbox by its own
// scheme; Android has no public link to an inbox, so the system offers the installed mail apps for a "mailto:" link.
import { Linking, Platform } from 'react-native';

const InboxLinks: Readonly<Record<'ios' | 'other', string>> = {
  ios: 'message://',
  other: 'mailto:',
};

/** Opens the mail app; rejects when the phone has none that takes the link. */
export async function openMailInboxAsync(): Promise<void> {
  await Linking.openURL(InboxLinks[Platform.OS === 'ios' ? 'ios' : 'other']);
}
