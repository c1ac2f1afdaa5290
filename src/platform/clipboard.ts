/*
 * Copies and reads plain text through expo-clipboard, turning a failure into false or an empty
 * string instead of a rejected promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

export async function readText(): Promise<string> {
  try {
    return await ExpoClipboard.getStringAsync();
  } catch {
    return '';
  }
}
