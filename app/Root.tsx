/*
 * Shows a branded first screen with the signed-in user's name. Translations start loading when the
 * module is imported; Root then supplies the query cache that CurrentUserName needs for its
 * request, and that component moves from spinner to either an error text or the name.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { MessageHost } from '@platform/messages';
import { ServerConnector } from '@core/api';
import appColors from '@core/theme/colors';
import { useTranslation } from 'react-i18next';
import { initTranslations } from '@core/i18n';

void initTranslations();

/**
 * Created once at module level, so re-renders share the same connector.
 */
const api = new ServerConnector();

interface CurrentUser {
  first_name?: string;
  last_name?: string;
}

function CurrentUserName() {
  const { t } = useTranslation();
  const { data, isPending, isError } = useQuery({
    queryKey: ['users/current'],
    queryFn: () => api.get<CurrentUser>('users/current'),
    retry: false,
  });
  if (isPending) return <ActivityIndicator color={appColors.white} />;
  if (isError) return <Text style={styles.muted}>{t('We could not load your account.')}</Text>;
  // Trimming drops the gap a missing part leaves: "Ada" with no last name gives "Ada", and no
  // names at all give an empty text.
  return <Text testID="user-name" style={styles.title}>{`${data.first_name ?? ''} ${data.last_name ?? ''}`.trim()}</Text>;
}

/** The app's root. The full shell (navigation, session rules) replaces this first screen. */
export function Root() {
  // The initialiser function runs on the first render only; a client built on each render would
  // lose the cached user.
  const [queryClient] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.screen}>
        <Text style={styles.brand}>Zarvo</Text>
        <CurrentUserName />
      </View>
      <MessageHost />
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.main, gap: 12 },
  brand: { color: appColors.white, fontSize: 32, fontWeight: '800' },
  title: { color: appColors.white, fontSize: 20 },
  muted: { color: appColors.lightGrey, fontSize: 16 },
});
