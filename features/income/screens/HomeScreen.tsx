import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ADVERTISEMENT, ANNOUNCEMENT, PLATFORM_STATUS, UPWARDLI_INFORMATION, WALLET_DATA, kindKey } from '@core/constants/queryKeys';
import { updateTaxFilePopup } from '@core/services/userActions';
import { useScreenInvalidation } from '@core/services/userEvents';
import { useEmailConfirmation, useImpersonation, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { Advertisement, Announcement, EmailConfirmation, LoadFailed, TaxFiling } from '@ui/index';
import { LastRefreshed } from '../components/LastRefreshed';
import { Widget } from '../components/MemberPerksWidget';
import { PlatformStatus } from '../components/PlatformStatus';
import { PeltoAd, PeltoWidget, useInformation, Wallet } from '@features/wallet';
import { TotalEarnings } from '../components/TotalEarnings';
import { workerHomeDataKey } from '../queries/homeData';

// Its own figures by their key; the banners', platforms' and card's by kind (their owners build those keys).
const HOME_KEYS = [
  kindKey(ANNOUNCEMENT),
  kindKey(ADVERTISEMENT),
  kindKey(PLATFORM_STATUS),
  kindKey(WALLET_DATA),
  workerHomeDataKey(),
  kindKey(UPWARDLI_INFORMATION),
];

/** Which card pieces Home shows: none to a staff member acting as the user, nor where it is not offered. */
export function peltoRows(impersonated: boolean, offered: boolean, isCompleted: boolean): { widget: boolean; ad: boolean } {
  const shown = !impersonated && offered;
  return { widget: shown, ad: shown && !isCompleted };
}

/**
 * The summary shows the zero record at once; the rows under it wait for the user record's first
 * answer, or its failure: which of them show depends on it, and drawn before it they moved as it
 * came in. Rows that appear below what is drawn move nothing.
 */
export function HomeScreen() {
  const { impersonateState } = useImpersonation();
  const { userDispatch, userState } = useUserRecord();
  const { emailConfirmation, setEmailConfirmation } = useEmailConfirmation();
  const { file_tax_popup: taxPopup, show_upwardli_screen: cardOffered } = userState.data;
  const {
    data: { isCompleted, availableBalance },
    failed: informationFailed,
    retrying: informationRetrying,
    refetch: refetchInformation,
  } = useInformation();
  const { screenLoading, refreshWithLoading } = useScreenInvalidation(HOME_KEYS);
  const pelto = peltoRows(impersonateState.impersonated, cardOffered, isCompleted);

  return (
    <ScrollView
      testID="screen-home"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={screenLoading} onRefresh={refreshWithLoading} tintColor={appColors.main} colors={[appColors.main]} />
      }
    >
      <EmailConfirmation emailConfirmation={emailConfirmation} setEmailConfirmation={setEmailConfirmation} />
      <Announcement screen="home_screen" reserve />
      <LastRefreshed />
      <TaxFiling
        isTaxFilingVisible={taxPopup}
        toggleTaxFilingPopup={(value) => { updateTaxFilePopup(userDispatch, { file_tax_popup: value }); }}
      />
      <TotalEarnings />
      {userState.userCurrentResponded ? (
        <>
          {/* The ad stands until the card's information says the card is set up; a failed read is told, never taken for "not set up". */}
          {pelto.widget && informationFailed ? (
            <LoadFailed onRetry={() => void refetchInformation()} retrying={informationRetrying} style={styles.cardFailed} testID="home-card-failed" />
          ) : (
            <>
              {pelto.widget ? <PeltoWidget isCompleted={isCompleted} availableBalance={availableBalance} /> : null}
              {pelto.ad ? <PeltoAd /> : null}
            </>
          )}
          <Widget />
          <Advertisement screen="home_screen_1" reserve />
          <PlatformStatus />
          <Wallet />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.subtleBackground },
  content: { paddingBottom: 40 },
  cardFailed: { marginHorizontal: 15, marginTop: 20, backgroundColor: appColors.white, borderRadius: 15 },
});
