import * as Linking from 'expo-linking';

/** Hands an address to the application that opens it; rejects when none can. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
