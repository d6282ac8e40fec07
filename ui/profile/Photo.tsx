/*
 * Draws the signed-in user's picture as a circle of the given size, with a user icon until there
 * is something to draw. useProfilePicture supplies a local file address, and useDrawableAddress
 * turns it into one that Image can load. Both start as an empty string, which is what selects the
 * icon.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { files } from '@platform/files';
import { Icon } from '../base/Icon';
import { useProfilePicture } from './useProfilePicture';

/** Where the platform needs it (the web), a stored file is drawn through an address of its own. */
function useDrawableAddress(uri: string): string {
  const [drawable, setDrawable] = useState('');
  useEffect(() => {
    if (!uri) return undefined;
    // The cleanup clears this flag, so a late answer for an earlier address cannot replace the
    // newer picture.
    let current = true;
    files
      .displayAddress(uri)
      .then((address) => {
        if (current) setDrawable(address);
      })
      .catch(() => {
        // When no display address can be made, the file's own address is tried instead.
        if (current) setDrawable(uri);
      });
    return () => {
      current = false;
    };
  }, [uri]);
  return drawable;
}

export function Photo({ size }: { size: number }) {
  const drawable = useDrawableAddress(useProfilePicture());
  // Half the size as radius makes a circle: 32 gives 16.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.clip, round]} testID="profile-photo">
      {drawable ? (
        <Image source={{ uri: drawable }} style={round} testID="profile-photo-image" accessibilityLabel="profile picture" />
      ) : (
        <Icon type="fontAwesome" name="user-circle-o" size={size} color={appColors.greyHead} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
