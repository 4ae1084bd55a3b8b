/*
 * Lays out a captcha picture, a reload button and an answer field in one row. The caller owns the
 * query and passes it in; the row reads its data and fetching state and calls its `refetch`. The
 * answer belongs to the form field `captcha.value`, apart from the query, so a new picture does
 * not touch it.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApiError } from '@/platform/api';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Field } from '@/ui/form';
import { ResetSVG } from '@/ui/icons';
import { ImageComponent } from '@/ui/images';
import { getResponsiveSize } from '@/ui/typography';

import type { CaptchaReply } from './api';

/**
 * Shared by the image, its placeholder and, after `getResponsiveSize`, the frame and the height of
 * the reload button, so they change together.
 */
const PICTURE = { width: 119, height: 39 };

/** The captcha picture, its reload (which keeps what was typed) and the answer field. */
export function CaptchaRow({ captcha }: { captcha: UseQueryResult<CaptchaReply, ApiError> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // `isFetching` is also true during a reload, when the earlier picture is still in `data`, so the
  // spinner then lies over that picture. `void` marks the promise of `refetch` as deliberately not
  // awaited: its outcome arrives through the query.
  return (
    <View style={styles.row}>
      {/* keeps its place while no picture is there (a failed captcha) */}
      <View
        testID="register-captcha-picture"
        style={[styles.picture, { borderColor: colors.inkLightest }]}
        accessibilityLabel={captcha.data?.img ? 'captcha' : undefined}
      >
        <ImageComponent
          testID="register-captcha-image"
          source={{ uri: captcha.data?.img }}
          style={PICTURE}
          placeholderStyle={PICTURE}
          placeholderLoading
        />
        {captcha.isFetching ? (
          <ActivityIndicator
            testID="register-captcha-loading"
            style={styles.spinner}
            color={colors.secondaryDefault}
          />
        ) : null}
      </View>
      <PressableTouchable
        testID="register-captcha-reload"
        accessibilityRole="button"
        accessibilityLabel={t('common.refresh')}
        hitSlop={8}
        style={styles.reload}
        onPress={() => void captcha.refetch()}
      >
        <ResetSVG width={24} height={24} color={colors.skyLightest} />
      </PressableTouchable>
      <View style={styles.answer}>
        <Field
          testID="register-captcha"
          name="captcha.value"
          type="normal"
          placeholder="Captcha"
          autoCapitalize="none"
          autoCorrect={false}
          inputGroupStyle={styles.group}
        />
      </View>
    </View>
  );
}

/**
 * The frame's fixed size stops the row from shifting when the picture is missing, and its hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  picture: {
    width: getResponsiveSize(PICTURE.width),
    height: getResponsiveSize(PICTURE.height),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    overflow: 'hidden',
  },
  spinner: { ...StyleSheet.absoluteFill },
  reload: { height: getResponsiveSize(PICTURE.height), justifyContent: 'center' },
  answer: { flex: 1 },
  group: { marginBottom: 0 },
});
