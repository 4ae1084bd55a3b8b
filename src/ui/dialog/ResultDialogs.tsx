import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import {
  DialogFailedSVG,
  DialogPendingSVG,
  DialogSuccessSVG,
  DialogWarningSVG,
} from '@/ui/icons/dialogIcons';
import { CustomText, typography } from '@/ui/typography';

import type { ResultDialogProps } from './types';

type CardProps = {
  icon: ReactNode;
  title?: string;
  desc?: string;
  showDesc: boolean;
  onClose?: () => void;
  buttons: ReactNode;
};

// One card for the whole family; a tap outside never closes a result.
function ResultCard({ icon, title, desc, showDesc, onClose, buttons }: CardProps) {
  const { colors } = useAppTheme();
  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View testID="result-dialog" style={[styles.card, { backgroundColor: colors.inkDefault }]}>
        {icon}
        <CustomText style={[styles.title, typography.body3Medium]}>{title}</CustomText>
        {showDesc ? (
          <CustomText testID="result-dialog-desc" style={[styles.desc, typography.body2Regular]}>
            {desc}
          </CustomText>
        ) : null}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </DialogBackdrop>
  );
}

const hasText = (desc?: string) => typeof desc === 'string' && desc !== '';

function DoneButton({ onSave }: { onSave?: () => void }) {
  const { t } = useTranslation();
  return (
    <Button buttonType="primary" variant="medium" onPress={onSave}>
      {t('common.done')}
    </Button>
  );
}

export function ActionSuccessDialog({ onClose, title, desc, onSave }: ResultDialogProps) {
  const { colors } = useAppTheme();
  return (
    <ResultCard
      icon={<DialogSuccessSVG color={colors.greenDefault} />}
      title={title}
      desc={desc}
      showDesc={hasText(desc)}
      onClose={onClose}
      buttons={<DoneButton onSave={onSave} />}
    />
  );
}

export function ActionPendingDialog({ onClose, title, desc, onSave }: ResultDialogProps) {
  const { colors } = useAppTheme();
  return (
    <ResultCard
      icon={<DialogPendingSVG color={colors.yellowDefault} />}
      title={title}
      desc={desc ?? ''}
      showDesc
      onClose={onClose}
      buttons={<DoneButton onSave={onSave} />}
    />
  );
}

export function ActionFailedDialog({ onClose, title, desc, onSave }: ResultDialogProps) {
  const { colors } = useAppTheme();
  return (
    <ResultCard
      icon={<DialogFailedSVG color={colors.redDefault} />}
      title={title}
      desc={desc}
      showDesc={hasText(desc)}
      onClose={onClose}
      buttons={<DoneButton onSave={onSave} />}
    />
  );
}

export function ActionWarningDialog({ onClose, title, desc, onSave }: ResultDialogProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <ResultCard
      icon={<DialogWarningSVG color={colors.redDefault} />}
      title={title}
      desc={desc ?? ''}
      showDesc
      onClose={onClose}
      buttons={
        <View style={styles.pair}>
          <Button testID="warning-no" buttonType="secondary" style={styles.half} onPress={onClose}>
            {t('common.no')}
          </Button>
          <Button testID="warning-yes" buttonType="primary" style={styles.half} onPress={onSave}>
            {t('common.yes')}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minWidth: '35%',
    minHeight: 160,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 24,
  },
  title: { marginTop: 20 },
  // An empty description still keeps its line.
  desc: { marginTop: 16, minHeight: typography.body2Regular.lineHeight },
  buttons: { marginTop: 40, alignSelf: 'stretch' },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
