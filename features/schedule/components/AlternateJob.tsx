/*
 * Draws one platform offered for an hour, with its price and either a sign-up button or the usual
 * job action. The `signup` flag picks between the two. A press on sign-up logs the event, asks the
 * backend and opens the platform's page last, so the browser depends on the backend's answer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { platformSignupLinks } from '@core/constants/app';
import { useUserEvents } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { InAppBrowser, PlatformIcon, Text } from '@ui/index';
import { signupPlatform } from '../api';
import type { AdditionalJob, PredictedJob } from '../types';
import { JobAction } from './JobAction';
import { OpportunityLabel } from './OpportunityLabel';

const SIGNUP_SOURCE = 'earnings_forecast';

/** Opens the platform's sign-up page only once the backend has taken the request ("OK"). */
export async function handleSignUpPlatform(platform: string, source: string, userEvent: (name: string) => void): Promise<void> {
  // A job without a platform reaches this as an empty string; it stops here before anything is
  // logged or sent.
  if (!platform || !source) return;
  // Logged before the request, so the event counts the press and not the backend's consent.
  userEvent(`/jobs/view_all_jobs/sign_up/${platform}`);
  const accepted = await signupPlatform({ platform_name: platform, source });
  // `Object.hasOwn` accepts only the table's own entries; a name such as `constructor` would
  // otherwise find an inherited member. A platform without an entry still sends its request, but
  // no page opens.
  const link = Object.hasOwn(platformSignupLinks, platform) ? platformSignupLinks[platform] : undefined;
  if (accepted.ok && link) await InAppBrowser(link);
}

interface AlternateJobProps {
  job: PredictedJob | AdditionalJob;
  hour: number;
  swap?: boolean;
  /**
   * When set, the button replaces both the opportunity label and `JobAction`, so `hour`, `swap`
   * and `jobGuaranteedInHour` have no effect on the row.
   */
  signup?: boolean;
  jobGuaranteedInHour?: boolean;
}

export function AlternateJob({ job, hour, swap = false, signup = false, jobGuaranteedInHour = false }: AlternateJobProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  // Only a factor above 1 counts: 1.2 strikes out the original amount and colours the new one,
  // while 1, null or a missing factor shows the plain amount.
  const boosted = (job.prediction_factor ?? 0) > 1;
  const platform = job.platform ?? '';
  return (
    <View style={styles.row} testID={`alternate-${platform}`}>
      {platform ? <PlatformIcon name={platform} width={30} height={30} /> : <View style={styles.logo} />}
      <View style={styles.middle}>
        <View style={styles.line}>
          {boosted ? (
            <Text color={appColors.greyHead} style={styles.struck}>
              {priceFormatter(job.original_amount)}
            </Text>
          ) : null}
          <Text bold color={boosted ? appColors.boostedText : appColors.black}>
            {priceFormatter(job.amount)}
          </Text>
        </View>
        <Text color={appColors.grey} style={styles.name}>
          {platformNameFormatter(platform)}
        </Text>
      </View>
      {signup ? (
        <TouchableOpacity style={styles.signup} accessibilityRole="button" onPress={() => void handleSignUpPlatform(platform, SIGNUP_SOURCE, userEvent)}>
          <Text bold color={appColors.grey} style={styles.signupText}>
            {t('Sign Up')}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.right}>
          <OpportunityLabel label={job.opportunity_label} boostedRate={boosted} />
          <JobAction job={job} hour={hour} swap={swap} jobGuaranteedInHour={jobGuaranteedInHour} />
        </View>
      )}
    </View>
  );
}

/**
 * `logo` has the icon's 30 by 30 size, so a row without a platform keeps its text aligned with the
 * others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.cardBorder },
  logo: { width: 30, height: 30 },
  middle: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 5, fontSize: 12 },
  name: { fontSize: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  signup: { borderWidth: 1.5, borderColor: appColors.background, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  signupText: { fontSize: 12 },
});
