import { Linking } from 'react-native';

import { Toast } from '@/ui/toast/Toast';

/**
 * Hands a link (web address, tel:, mailto:, app scheme) to the operating system; when it cannot
 * be opened, shows `errorText` as an error toast. Resolves to whether it was opened.
 */
export async function linkOpenUrl(url: string | null | undefined, errorText?: string): Promise<boolean> {
  const target = url?.trim();
  try {
    if (!target) throw new Error('no link');
    await Linking.openURL(target);
    return true;
  } catch {
    if (errorText) Toast.error(errorText);
    return false;
  }
}
