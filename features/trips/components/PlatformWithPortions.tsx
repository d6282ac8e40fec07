/*
 * Draws the logos for a trip from its main platform and an optional list of further ones. Names
 * are lower-cased to compare them, and the main platform comes first.
 */
import { StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { PlatformIcon, imageProps } from '@ui/index';

export interface PlatformWithPortionsProps {
  platform: string;
  platformPortions?: readonly string[] | null;
}

/** The platforms a trip was driven for: one logo, or a row of smaller overlapping ones. */
export function PlatformWithPortions({ platform, platformPortions }: PlatformWithPortionsProps) {
  // Without a main platform nothing is drawn, even if portions are given.
  if (!platform) return null;
  const main = platform.toLowerCase();
  // Drops the main platform if it is repeated here: "Uber" with ["uber", "Lyft"] leaves only
  // "Lyft". Repeats among the others are kept, hence the index in the key.
  const others = (platformPortions ?? []).filter((portion) => portion.toLowerCase() !== main);
  if (others.length === 0) {
    return (
      <View testID="platform-logos" {...imageProps(main)}>
        <PlatformIcon name={main} width={40} height={40} />
      </View>
    );
  }
  const all = [main, ...others];
  return (
    <View style={styles.row} testID="platform-logos" {...imageProps(all.join(' '))}>
      {all.map((name, index) => (
        // Earlier logos lie on top of the later ones.
        <View key={`${name}-${String(index)}`} style={[styles.ring, { zIndex: all.length - index, marginLeft: index === 0 ? 0 : -12 }]}>
          <PlatformIcon name={name} width={30} height={30} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderRadius: 17, borderWidth: 1, borderColor: appColors.white, backgroundColor: appColors.white },
});
