import { useTranslation } from 'react-i18next';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CheckSVG } from '@/platform/ui';
import { basePalette } from '@/theme';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { getResponsiveSize } from '@/ui/typography';

import { CustomToast } from './CustomToast';

export const INFO_BLUE = '#2787DB';

function InfoCircle({ color }: { color: string }) {
  return (
    <FontAwesome testID="toast-info-circle" name="info-circle" color={color} size={getResponsiveSize(24)} />
  );
}

// A failure that arrives without a message still says that something went wrong.
function ErrorToast({ text1 }: { text1?: string }) {
  const { t } = useTranslation();
  const title = typeof text1 === 'string' && text1.trim() !== '' ? text1 : t('common.error_general');
  return <CustomToast title={title} renderLeftIcon={() => <InfoCircle color={basePalette.redLight} />} />;
}

type Params = ToastConfigParams<unknown>;

/** The toast host's renderers: one card per type, `text2` is never drawn. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }: Params) => (
    <CustomToast
      title={text1}
      renderLeftIcon={() => <CheckSVG testID="toast-check" color="#FFF" width={24} height={24} />}
    />
  ),
  error: ({ text1 }: Params) => <ErrorToast text1={text1} />,
  info: ({ text1 }: Params) => (
    <CustomToast title={text1} renderLeftIcon={() => <InfoCircle color={INFO_BLUE} />} />
  ),
};
