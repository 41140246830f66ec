import { Linking } from 'react-native';

/**
 * Schools register through the support chat, opened outside the app. Without the setting, or when
 * no app can open it, nothing happens: the screen stays as it is.
 */
export async function openSupportChat(): Promise<void> {
  // Read literally: the bundler inlines only this exact expression.
  const url = process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL;
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // A chat that cannot be opened is not reported.
  }
}
