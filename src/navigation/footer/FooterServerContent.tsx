import { useMemo } from 'react';
import { View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { StandardHtml } from '@/ui/html';

import { footerContentToHtml } from './footerContent';

/** The band that opens the footer with the operator's own footer text. */
export function FooterServerContent() {
  const theme = useAppTheme();
  const { mobileSettings } = useSettingsStore();
  const footerOption = mobileSettings?.footerOption;
  const footerContent = mobileSettings?.footerContent;
  // Converted once per change of the text, not at every drawing.
  const html = useMemo(() => footerContentToHtml(footerOption, footerContent), [footerOption, footerContent]);

  return (
    <View testID="footer-server-content" style={{ backgroundColor: theme.colors.inkDefault, padding: 16 }}>
      {html !== '' && (
        <StandardHtml html={html} color={theme.colors.skyLightest} collapseLineBreaks={false} />
      )}
    </View>
  );
}
