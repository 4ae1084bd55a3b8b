import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { captureView } from '@/platform/device/captureView';
import { DialogBackdrop } from '@/platform/ui';
import { downloadLocalFile } from '@/platform/utils/downloadLocalFile';
import { usePermission } from '@/platform/utils/permission';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { DialogPendingSVG } from '@/ui/dialog';
import { CustomText, typography } from '@/ui/typography';

import { WHITE } from '../../parts/colors';
import { useRefusedPermissionToast } from '../../parts/permissionToast';

export type ZoltoQrisDialogProps = {
  /** the gateway's QR code, the text of an SVG document */
  svg: string;
  title: string;
  desc: string;
  onSave: () => void;
  onClose: () => void;
};

const QR_SIZE = 200;
const ignore = () => undefined;

/** The gateway payment's QR code over the pending message; the QR can be saved as a picture. */
export function ZoltoQrisDialog({ svg, title, desc, onSave, onClose }: ZoltoQrisDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { requestPermission } = usePermission();
  const qrArea = useRef<View>(null);
  const refused = useRefusedPermissionToast();

  // The QR on white, nothing else, as a full-quality JPEG; saved once the member lets the app
  // write to the photo library. A failed capture saves nothing and says nothing; a refused
  // permission says so.
  const download = async () => {
    let uri: string;
    try {
      uri = await captureView(qrArea, { format: 'jpg', quality: 1 });
    } catch {
      return;
    }
    await requestPermission({
      type: 'storage',
      onChange: (status) => {
        if (status === 'granted') {
          downloadLocalFile({ uri, name: 'Qris', filePathType: 'jpeg' }).catch(ignore);
        }
      },
      onDeny: () => refused('storage'),
    });
  };

  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View testID="zolto-qris-dialog" style={[styles.card, { backgroundColor: colors.inkDefault }]}>
        <View style={styles.qrBlock}>
          <View
            ref={qrArea}
            collapsable={false}
            testID="zolto-qris-code"
            style={[styles.qrArea, { backgroundColor: WHITE }]}
          >
            {/* parsed into drawing elements, never inserted as markup */}
            <SvgXml xml={svg} width={QR_SIZE} height={QR_SIZE} onError={ignore} />
          </View>
          <Button testID="zolto-qris-download" variant="small" onPress={() => void download()}>
            {t('transaction.download_qris')}
          </Button>
          <CustomText style={[typography.caption1Regular, { color: colors.skyLightest }]}>
            {t('transaction.scan_here')}
          </CustomText>
        </View>
        <DialogPendingSVG color={colors.yellowDefault} />
        <CustomText style={[styles.title, typography.body3Medium]}>{title}</CustomText>
        <CustomText style={[styles.desc, typography.body2Regular]}>{desc}</CustomText>
        <Button testID="zolto-qris-done" buttonType="primary" variant="medium" onPress={onSave}>
          {t('common.done')}
        </Button>
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  qrBlock: { alignItems: 'center', gap: 8 },
  qrArea: { width: QR_SIZE, height: QR_SIZE },
  title: { textAlign: 'center' },
  desc: { textAlign: 'center' },
});
