/*
 * Shows the basic text, icon and drawing components together as one section of the kit. The icons
 * come from a table of samples and the feed icons from the category constants, so a category added
 * there appears here without further work.
 */
import { View } from 'react-native';
import { appColors } from '@core/theme';
import { ActivityFeedCategories } from '@core/constants/enums';
import type { KitSection } from '../kit/types';
import { Text } from './Text';
import { Icon, type IconType } from './Icon';
import { CustomSVG } from './CustomSVG';
import { ActivityFeedIcon } from './ActivityFeedIcon';

/**
 * Holds one sample for each icon set. A name has to exist in the set it is paired with, as glyph
 * names differ between sets. The type doubles as the React key and the test id below, so a second
 * sample of the same type would clash with the first.
 */
const samples: { type: IconType; name: string }[] = [
  { type: 'evil', name: 'bell' },
  { type: 'fontisto', name: 'car' },
  { type: 'material', name: 'close' },
  { type: 'feather', name: 'calendar' },
  { type: 'ant', name: 'home' },
  { type: 'simpleLine', name: 'wallet' },
  { type: 'foundation', name: 'map' },
  { type: 'ionicon', name: 'chevron-back-outline' },
  { type: 'materialCommunity', name: 'star-four-points' },
  { type: 'entypo', name: 'location-pin' },
  { type: 'fontAwesome', name: 'dollar' },
  { type: 'fontAwesome5', name: 'bell' },
  { type: 'octicons', name: 'question' },
];

export const section: KitSection = {
  title: 'Text and icons',
  // Two fallbacks are shown on purpose of comparison: CustomSVG without an icon writes "N/A", and
  // the name "Something else" matches no category and gets the default feed drawing.
  render: () => (
    <View style={{ gap: 8 }}>
      <Text>Medium (default)</Text>
      <Text bold>Bold</Text>
      <Text semiBold>SemiBold</Text>
      <Text extraBold>ExtraBold</Text>
      <Text color={appColors.danger}>Colour beats style</Text>
      <Text responsive style={{ fontSize: 22 }}>
        Responsive: one line that shrinks to fit the width of the phone
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {samples.map((sample) => (
          <View key={sample.type} style={{ alignItems: 'center', width: 80 }} testID={`kit-icon-${sample.type}`}>
            <Icon type={sample.type} name={sample.name} size={28} color={appColors.main} />
            <Text style={{ fontSize: 10 }}>{sample.type}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <CustomSVG width={45} height={45} style={{ backgroundColor: appColors.lightGrey }} />
        {Object.values(ActivityFeedCategories).map((category) => (
          <ActivityFeedIcon key={category} name={category} width={40} height={40} />
        ))}
        <ActivityFeedIcon name="Something else" width={40} height={40} />
      </View>
    </View>
  ),
};
