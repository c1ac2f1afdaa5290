import { Linking } from 'react-native';

/** Whether an installed app answers this scheme; failures count as "cannot". */
export async function canOpenAppLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function openAppLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
