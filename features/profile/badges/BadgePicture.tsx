import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LockedBadgeImage, badgesConfig, badgesMap, type BadgeKey } from './config';

export interface BadgePictureProps {
  badge: BadgeKey;
  earned: boolean;
  width: number;
  height: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A badge's art when earned, the locked art otherwise; a tap selects it. */
export function BadgePicture({ badge, earned, width, height, onPress, style }: BadgePictureProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${badgesConfig[badge].title}${earned ? '' : ' (locked)'}`}
      testID={`badge-${badge}`}
    >
      <Image
        source={{ uri: earned ? badgesMap[badge] : LockedBadgeImage }}
        style={{ width, height }}
        testID={earned ? 'badge-earned' : 'badge-locked'}
      />
    </TouchableOpacity>
  );
}
