/*
 * Reads the user's card status from the server and shows an advertisement whose button leads to
 * the fitting screen. useInformation wraps the query, usePeltoRedirection picks a route from its
 * result, and PeltoAd calls the latter on a press. Mounting the ad also mounts the query, so the
 * status may be fetched before the button is touched.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ServerConnector } from '@core/api';
import { UPWARDLI_INFORMATION, queryKey } from '@core/constants/queryKeys';
import {
  APP,
  PELTO_CARD,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  SETTINGS,
} from '@core/constants/routes';
import { useUserEvents } from '@core/services/userEvents';
import { useGlobalContext } from '@core/state';
import { appColors } from '@core/theme';
import { CustomButton, Icon, Text } from '@ui/index';

// The card's information and its advertisement on the Expenses tab. The card feature owns both;
// this is the least the tab needs of them until it publishes its own.

export interface UpwardliInformationRecord {
  kycStatus: string;
  isCompleted: boolean;
  underReview: boolean;
  availableBalance: number;
}

/**
 * Stands in until there is data, so readers need no undefined check. Being a single shared object
 * it keeps the same identity between renders; it must not be changed in place.
 */
const noInformation: UpwardliInformationRecord = { kycStatus: '', isCompleted: false, underReview: false, availableBalance: 0 };
const api = new ServerConnector();

function getInformation(): Promise<UpwardliInformationRecord> {
  return api.get<UpwardliInformationRecord>('upwardli/information');
}

export function useInformation() {
  const { userState } = useGlobalContext();
  // Waits until the current user has been answered for and has the card screen switched on. With
  // staleTime 0 a result is stale at once, so a later mount fetches again.
  const query = useQuery({
    queryKey: queryKey(UPWARDLI_INFORMATION),
    queryFn: getInformation,
    staleTime: 0,
    enabled: userState.userCurrentResponded && userState.data.show_upwardli_screen,
  });
  // data alone cannot tell "nothing loaded yet" from a real record with the same values; isFetched
  // can.
  return { loading: query.isLoading, data: query.data ?? noInformation, isFetched: query.isFetched, refetch: query.refetch };
}

export function usePeltoRedirection() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { userState } = useGlobalContext();
  const { refetch } = useInformation();
  const showCard = userState.data.show_upwardli_screen;
  const handlePeltoRedirection = useCallback(async () => {
    // Users without the card screen go to the waitlist with no request made.
    if (!showCard) {
      navigation.navigate(SETTINGS, { screen: PELTO_ONBOARDING_JOIN_WAITLIST });
      return;
    }
    // Asks the server at the time of the press, as the status may have moved on since the last
    // fetch. If no data comes back, noInformation counts as not completed and the webview opens.
    const { data } = await refetch();
    const information = data ?? noInformation;
    // The review is checked first: underReview true with isCompleted false leads to the review
    // screen, not back into onboarding.
    if (information.underReview) navigation.navigate(SETTINGS, { screen: PELTO_ONBOARDING_UNDER_REVIEW });
    else if (!information.isCompleted) navigation.navigate(SETTINGS, { screen: PELTO_ONBOARDING_WEBVIEW });
    else navigation.navigate(APP, { screen: PELTO_CARD });
  }, [navigation, refetch, showCard]);
  return { handlePeltoRedirection };
}

export function PeltoAd() {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const { handlePeltoRedirection } = usePeltoRedirection();
  return (
    <View style={styles.card} testID="expenses-pelto-ad">
      <Icon type="materialCommunity" name="credit-card-outline" size={40} color={appColors.white} />
      <View style={styles.body}>
        <Text bold color={appColors.white}>
          {t('Track every business purchase automatically with the Pelto Card.')}
        </Text>
        <CustomButton
          title={t('Apply now')}
          color="negative"
          style={styles.button}
          onPress={() => {
            userEvent('/Expense/PeltoAd/ApplyNow/Pressed');
            // The press does not wait for the request, so navigation follows once the refetch
            // settles.
            void handlePeltoRedirection();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: appColors.peltoBlue, borderRadius: 12, padding: 16, marginBottom: 16 },
  body: { flex: 1, gap: 10 },
  button: { height: 40, alignSelf: 'flex-start', paddingHorizontal: 16 },
});
