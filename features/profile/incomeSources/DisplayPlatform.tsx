/*
 * Shows one linked platform in one of two layouts, picked by `profilePage`, without state of its
 * own. Both layouts share one dot element. The profile layout is a bare icon that calls
 * `viewAllJobs`; the card adds the platform's name and a status line, and calls `handleLink`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { capitalizeFirstLetter, platformNameFormatter } from '@core/utils/formatters';
import { Icon, PlatformIcon, Text, imageProps, platformDotColor } from '@ui/index';

export interface DisplayPlatformProps {
  platformName: string;
  /**
   * Goes into the dot's colour alone; the wording on the card comes from `statusText`.
   */
  status: string;
  statusText: string;
  handleLink: () => void;
  isDisconnected: boolean;
  translator: TFunction;
  viewAllJobs: () => void;
  profilePage: boolean;
}

/** One linked platform with its status dot: a card on the income-sources screen, an icon on the profile page. */
export function DisplayPlatform({ platformName, status, statusText, handleLink, isDisconnected, translator, viewAllJobs, profilePage }: DisplayPlatformProps) {
  const dotColor = platformDotColor(status, isDisconnected);
  const dot = (
    <View style={styles.dot} testID={`platform-dot-${platformName}`}>
      <Icon type="fontAwesome" name="circle" size={14} color={dotColor} />
    </View>
  );
  // The dot is a sibling of the circle, not its child: the circle hides its overflow and would cut
  // off a dot placed 2 points outside the corner.
  if (profilePage) {
    return (
      <TouchableOpacity onPress={viewAllJobs} accessibilityRole="button" testID={`platform-icon-${platformName}`}>
        <View style={styles.circle} {...imageProps(platformNameFormatter(platformName))}>
          <PlatformIcon name={platformName} width={40} height={40} />
        </View>
        {dot}
      </TouchableOpacity>
    );
  }
  // A disconnected platform gets the fixed text whatever `statusText` holds. Otherwise the
  // capitalised form is the translation key, so translations must be filed under that spelling.
  const line = isDisconnected ? translator('Account disconnected') : translator(capitalizeFirstLetter(statusText));
  return (
    <TouchableOpacity style={styles.card} onPress={handleLink} accessibilityRole="button" testID={`platform-row-${platformName}`}>
      <View>
        <PlatformIcon name={platformName} width={40} height={40} />
        {dot}
      </View>
      <View style={styles.texts}>
        <Text bold style={GlobalStyles.font14}>
          {platformNameFormatter(platformName)}
        </Text>
        <Text style={GlobalStyles.font12} color={isDisconnected ? appColors.toggleRed : appColors.greyHead}>
          {line}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle's 44 points less a 2-point border on both sides leave 40, the size of the icon
 * inside.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 24, borderWidth: 2, borderColor: appColors.white, overflow: 'hidden', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: -2, bottom: -2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
  },
  texts: { flex: 1, gap: 2 },
});
