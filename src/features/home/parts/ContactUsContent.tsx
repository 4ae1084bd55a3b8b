import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { linkOpenUrl } from '@/platform/utils/linkOpenUrl';
import { useAppTheme } from '@/theme';
import { ImageComponent } from '@/ui/images';
import { EmptyView, ErrorView } from '@/ui/states';
import { CustomText, typography } from '@/ui/typography';

import { contactChannels, useGetContacts } from '../api';
import type { ContactChannel } from '../types';

const ICON = { width: 20, height: 20 };

/** The operator's contact channels; a press hands the channel's link to the system. */
export function ContactUsContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data, isLoading, isError, isFetching, refetch } = useGetContacts();
  const channels = contactChannels(data);

  let body: React.ReactNode;
  if (channels.length > 0) {
    body = channels.map((channel, index) => (
      // labels key the rows; a repeated label gets its place added so React keeps rows apart
      <ContactRow
        key={
          channels.findIndex((c) => c.label === channel.label) === index
            ? channel.label
            : `${channel.label}#${index}`
        }
        channel={channel}
      />
    ));
  } else if (isLoading) {
    body = [0, 1, 2, 3].map((index) => (
      <View
        key={index}
        testID="contact-loading"
        style={[styles.loadingBar, { backgroundColor: colors.loading }]}
      />
    ));
  } else if (isError) {
    body = <ErrorView isLoading={isFetching} onRetry={() => void refetch()} />;
  } else if (data) {
    body = <EmptyView />;
  }

  return (
    <View testID="home-contacts" style={[styles.card, { borderColor: colors.primaryDefault }]}>
      <CustomText style={[typography.title3Medium, { color: colors.secondaryDefault }]}>
        {t('common.contact_us')}
      </CustomText>
      <View style={[styles.list, isLoading && channels.length === 0 ? styles.loadingList : null]}>
        {body}
      </View>
    </View>
  );
}

function ContactRow({ channel }: { channel: ContactChannel }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <PressableTouchable
      testID="contact-row"
      accessibilityRole="link"
      onPress={() => void linkOpenUrl(channel.value, t('common.error_link'))}
      style={styles.row}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.secondaryDefault }]}>
        <ImageComponent source={{ uri: channel.icon }} style={ICON} placeholderStyle={ICON} />
      </View>
      <CustomText style={[typography.body2Medium, styles.label, { color: colors.skyLightest }]}>
        {channel.label}
      </CustomText>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, marginHorizontal: 16, marginBottom: 24, borderWidth: 2, padding: 16 },
  list: { marginTop: 16, minHeight: 120, rowGap: 20 },
  loadingList: { rowGap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 36, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
  loadingBar: { width: 200, height: 36 },
});
