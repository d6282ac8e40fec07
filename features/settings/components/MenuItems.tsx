/*
 * Draws the rows of a settings menu from the list it is given, in that order. Which rows exist is
 * settled before this point; here each row only gets its icon, its translated name and perhaps a
 * badge. A press reports the row's navigate key to the parent, which acts on it. That key is also
 * the React key, so it must be unique within the list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ACCOUNT_SETTINGS, PLATFORM_LINK } from '@core/constants/routes';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomBadge, CustomSVG, Icon, Text } from '@ui/index';
import type { MenuKey, MenuRow } from '../menu';
import { CardDrawing } from './drawings';

export interface MenuItemsProps {
  content: readonly MenuRow[];
  onPress: (key: MenuKey) => void;
  /**
   * Blocks every row at once and is also announced to screen readers.
   */
  disabled: boolean;
  showBadgeInSetting: boolean;
  showBadgeInLinkAccount: boolean;
  translator: (text: string) => string;
}

export function MenuItems({ content, onPress, disabled, showBadgeInSetting, showBadgeInLinkAccount, translator }: MenuItemsProps) {
  return (
    <View>
      {content.map((row) => {
        // Each flag marks its own row only. With showBadgeInSetting true and
        // showBadgeInLinkAccount false, the ACCOUNT_SETTINGS row gets a badge and the
        // PLATFORM_LINK row does not.
        const badge =
          (row.navigate === ACCOUNT_SETTINGS && showBadgeInSetting) || (row.navigate === PLATFORM_LINK && showBadgeInLinkAccount);
        return (
          <TouchableOpacity
            key={row.navigate}
            style={styles.row}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`menu-${row.navigate}`}
            onPress={() => {
              onPress(row.navigate);
            }}
          >
            <View style={styles.icon}>
              {row.icon === 'card' ? (
                <CustomSVG icon={CardDrawing} width={20} height={20} />
              ) : (
                <Icon type={row.icon.type} name={row.icon.name} size={row.icon.size} color={appColors.black} />
              )}
              {badge ? <CustomBadge /> : null}
            </View>
            <Text semiBold color={appColors.black} style={styles.name} testID="menu-name">
              {translator(row.name)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelDensityScale(16),
    borderBottomWidth: 1,
    borderBottomColor: appColors.unselected,
  },
  icon: { width: 28, alignItems: 'flex-start', justifyContent: 'center' },
  name: { fontSize: pixelDensityScale(15), marginLeft: 8 },
});
