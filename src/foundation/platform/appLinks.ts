// Our one door to expo-linking: the links that open the app, which the card-payment SDK reads to finish a bank's
// authentication step in the app, and the form of the app's own links in whichever client runs the scripts.
import * as Linking from 'expo-linking';

/** The link that started the app, if one did. */
export function getInitialLinkAsync(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that reaches the running app; returns the function that stops listening. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** A link to `path` of the running app: "qn://" + path in the app's own build, the client's own form elsewhere. */
export function createAppLink(path: string): string {
  return Linking.createURL(path);
}
