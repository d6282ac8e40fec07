/*
 * Draws the list of jobs as sections, one card per platform, or a single line of text when there
 * is nothing to list. marketplaceSections splits the jobs by the user's connected platforms, and
 * the same connected list goes on to the cards, so a card's badge agrees with the section it
 * stands in. An ad box is slipped in among the cards of the JOBS section.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { Small, Text } from '@ui/index';
import type { MarketplaceJobRecord } from '../api';
import { MarketplaceCard } from './MarketplaceCard';
import { marketplaceSections } from './rules';

const AD_SCREEN = 'insights_screen_1';
/**
 * An index from zero: the ad stands above the third card. A JOBS section with two cards or fewer
 * has no index 2 and so no ad.
 */
const AD_BEFORE_JOB = 2;

export function MarketplaceBody({ marketplaceData }: { marketplaceData: readonly MarketplaceJobRecord[] | undefined }) {
  const { t } = useTranslation();
  const connected = useUserRecord().userState.data.connected_platforms;
  if (!marketplaceData || marketplaceData.length === 0) {
    return (
      <Text bold style={styles.none}>
        {t('No Jobs Available')}
      </Text>
    );
  }
  // Cards are keyed by platform, so a platform may occur once in a section. Sections without
  // entries are not returned, so no header stands alone.
  return (
    <View>
      {marketplaceSections(marketplaceData, connected).map((section) => (
        <View key={section.title} testID={`marketplace-section-${section.title}`}>
          <View style={[styles.header, section.title === 'ACTIVE' ? styles.firstHeader : null]}>
            <Text color={appColors.grey} style={styles.headerText}>
              {t(section.title)}
            </Text>
          </View>
          {section.data.map((job, index) => (
            <Fragment key={job.platform}>
              {section.title === 'JOBS' && index === AD_BEFORE_JOB ? (
                <View style={styles.adBox} testID="marketplace-ad">
                  <Small screen={AD_SCREEN} />
                </View>
              ) : null}
              <MarketplaceCard job={job} connectedPlatforms={connected} index={index} title={section.title} />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: 24, fontSize: pixelDensityScale(14) },
  header: { backgroundColor: appColors.unselected, paddingHorizontal: 16, paddingVertical: 8 },
  firstHeader: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  headerText: { fontSize: pixelDensityScale(11) },
  adBox: { backgroundColor: appColors.white, borderBottomWidth: 1, borderBottomColor: '#E6EAEE', paddingVertical: 8 },
});
