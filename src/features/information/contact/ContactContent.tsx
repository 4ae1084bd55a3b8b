import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { contactChannels, useGetContacts } from '@/features/home/api';
import { useAppTheme } from '@/theme';
import { SectionDivider } from '@/ui/layout';
import { listView } from '@/ui/list';
import { ErrorView } from '@/ui/states';

import { HeaderTitle } from '../center/HeaderTitle';
import { ContactUsCard, ContactUsCardLoading } from './ContactUsCard';

/** The contact screen's body: title, divider, then one card per channel in reply order. */
export function ContactContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const query = useGetContacts();
  const channels = contactChannels(query.data);

  // an empty answer shows the title and the divider alone
  let body: React.ReactNode = null;
  const view = listView(channels.length, query);
  if (view === 'items') {
    body = channels.map((channel, index) => (
      <ContactUsCard key={`${channel.label}-${index}`} data={channel} />
    ));
  } else if (view === 'loading') {
    body = [0, 1, 2].map((index) => <ContactUsCardLoading key={index} />);
  } else if (view === 'error') {
    body = <ErrorView onRetry={() => void query.refetch()} />;
  }

  return (
    <View testID="contact-us" style={styles.column}>
      <HeaderTitle text={t('common.contact_us')} />
      <SectionDivider color={colors.inkLighter} spacing={0} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
