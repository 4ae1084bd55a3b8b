import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { copyToClipboard } from '@/platform/device/clipboard';
import { Button } from '@/ui/Button';
import { useDialog } from '@/ui/dialog';
import { Field, Form } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { selectFullReferralLink, selectReferralUpdated } from '../memberReferral';

import { ChangeReferralDialog } from './ChangeReferralDialog';

type LinkValues = { referralLink: string };

/**
 * The member's referral link in a box that cannot be edited, with Copy, and Edit while the code
 * has not been changed yet. The box follows the link of the member record.
 */
export function InputBonusForm() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const link = useSelector(selectFullReferralLink);
  const updated = useSelector(selectReferralUpdated);
  const form = useForm<LinkValues>({ defaultValues: { referralLink: link } });

  useEffect(() => {
    if (form.getValues('referralLink') !== link) form.reset({ referralLink: link });
  }, [form, link]);

  const copy = () => {
    const value = form.getValues('referralLink');
    // without a link there is nothing to copy
    if (!value) return;
    copyToClipboard(value).then(
      () => Toast.success(t('common.successfully_copy_word')),
      // a copy that did not happen says nothing
      () => undefined,
    );
  };

  const edit = () => dialog.showCustom({ render: (close) => <ChangeReferralDialog onClose={close} /> });

  return (
    <Form methods={form}>
      <Field
        testID="referral-link"
        name="referralLink"
        type="normal"
        label={t('referral.referral_link')}
        disabled
        multiline
      />
      <View style={styles.row}>
        <Button testID="referral-copy" onPress={copy}>
          {t('common.copy')}
        </Button>
        {updated ? null : (
          <Button testID="referral-edit" buttonType="secondary" onPress={edit}>
            {t('common.edit')}
          </Button>
        )}
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
