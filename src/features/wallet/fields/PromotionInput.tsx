import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { useDialog } from '@/ui/dialog';
import type { RenderListItem } from '@/ui/dropdown';
import { CustomText, typography } from '@/ui/typography';

import { useGetAvailablePromotions } from '../api';
import { ListPicker } from '@/ui/dropdown';

import { PromotionCodeDetailDialog } from './PromotionCodeDetailDialog';

/** How long the amount must stay unchanged before the promotions for it are asked. */
export const PROMOTION_AMOUNT_DEBOUNCE_MS = 300;

export type PromotionInputProps = {
  /** the form value emptied whenever the amount changes (the code the picker writes) */
  name: string;
  /** the method kind the promotions are asked for */
  fundMethodType: string;
  /** the form's current amount */
  amount?: string | number | null;
};

/** The promotion-code picker: the promotions available for the settled amount and the kind. */
export function PromotionInput({ name, fundMethodType, amount }: PromotionInputProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext();
  const dialog = useDialog();
  const [settled, setSettled] = useState(amount);
  const settle = useMemo(() => debounce(setSettled, PROMOTION_AMOUNT_DEBOUNCE_MS), []);
  useEffect(() => {
    settle(amount);
  }, [amount, settle]);
  useEffect(() => () => settle.cancel(), [settle]);

  // A code is chosen for one amount: it goes with the amount's first change, so no Deposit sends
  // it with another amount, and again once the new amount has settled (a code picked meanwhile
  // came from the list of the old one).
  useEffect(() => {
    setValue(name, null);
  }, [amount, settled, name, setValue]);

  const promotions = useGetAvailablePromotions({
    params: {
      amount: settled === '' || settled === null ? undefined : (settled ?? undefined),
      fundMethodType,
      q: '',
    },
  });
  const options = (promotions.data?.data ?? []).map((promotion) => ({
    label: promotion.title ?? '',
    value: promotion.code ?? '',
  }));

  const renderListItem: RenderListItem = ({ item, onPress }) => (
    <PromotionRow
      title={String(item.label ?? '')}
      code={String(item.value ?? '')}
      onChoose={() => (onPress as unknown as (option: typeof item) => void)(item)}
      onDetail={(code) =>
        dialog.showCustom({ render: (close) => <PromotionCodeDetailDialog code={code} onClose={close} /> })
      }
    />
  );

  return (
    <View style={styles.field}>
      <ListPicker
        testID="promotion-code"
        name={name}
        title={t('transaction.promotion_code')}
        placeholder={t('transaction.enter_promotion_code')}
        options={options}
        list={promotions}
        renderListItem={renderListItem}
      />
    </View>
  );
}

function PromotionRow({
  title,
  code,
  onChoose,
  onDetail,
}: {
  title: string;
  code: string;
  onChoose: () => void;
  onDetail: (code: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <PressableTouchable
      testID={`promotion-option-${code}`}
      style={[styles.row, { borderTopColor: colors.skyLightest }]}
      onPress={onChoose}
    >
      {code === '' ? (
        <CustomText numberOfLines={1} style={typography.body3Regular}>
          {title}
        </CustomText>
      ) : (
        <>
          <View style={styles.titleRow}>
            <CustomText style={[typography.body3Regular, styles.title]}>{title}</CustomText>
            <PressableTouchable
              testID={`promotion-detail-${code}`}
              hitSlop={8}
              onPress={() => onDetail(code)}
            >
              <CustomText style={[typography.body3Medium, { color: colors.secondaryDefault }]}>
                {t('common.detail')}
              </CustomText>
            </PressableTouchable>
          </View>
          <CustomText
            style={[typography.caption1Regular, styles.code]}
          >{`${t('transaction.code')}: ${code}`}</CustomText>
        </>
      )}
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  row: { borderTopWidth: 1, paddingVertical: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  code: { marginTop: 2, opacity: 0.8 },
});
