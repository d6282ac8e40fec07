import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { INCOME, TRIPS } from '@core/constants/routes';
import { updateSeenRelinkUndercard } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { CustomButton, Icon, Text } from '@ui/index';
import { usePlatformLink } from '../usePlatformLink';
import { TipIcon } from './pictures';

export interface RelinkPopupData {
  title: string;
  proTip: string;
  buttonText: string;
  buttonAction: () => void;
  closeAction?: () => void;
}

const relinkPopups: Readonly<Record<string, Pick<RelinkPopupData, 'title' | 'proTip' | 'buttonText'>>> = {
  [INCOME]: {
    title: 'Link your accounts to update your earnings!',
    proTip:
      'It looks like your work accounts got disconnected from Zarvo. Re-link them now to resume automatic updates to your earnings.',
    buttonText: 'Link Your Accounts',
  },
  [TRIPS]: {
    title: 'Link your accounts to auto-classify your trips!',
    proTip:
      'It looks like your work accounts got disconnected from Zarvo. Re-link them now to resume automatic mileage classification.',
    buttonText: 'Link Your Accounts',
  },
};

/** What the relink prompt shows on a route while the backend asks for it; nothing elsewhere. */
export function useRelinkPopup(): { getPopUpData: (routeName?: string) => RelinkPopupData | undefined } {
  const route = useRoute();
  const { userState, userDispatch } = useUserRecord();
  const flagged = userState.data.show_relink_undercard;
  const { openPlatformLink } = usePlatformLink();

  const getPopUpData = useCallback(
    (routeName: string = route.name) => {
      if (!flagged || !Object.hasOwn(relinkPopups, routeName)) return undefined;
      const row = relinkPopups[routeName];
      if (!row) return undefined;
      const markSeen = () => void updateSeenRelinkUndercard(userDispatch);
      return {
        ...row,
        buttonAction: () => {
          markSeen();
          openPlatformLink();
        },
        closeAction: markSeen,
      };
    },
    [route.name, flagged, userDispatch, openPlatformLink],
  );

  return { getPopUpData };
}

/** The prompt at the foot of its screen, over the content, while the links need doing again. */
export function RelinkPopup() {
  const { t } = useTranslation();
  const { getPopUpData } = useRelinkPopup();
  const data = getPopUpData();
  if (!data) return <View />;
  const overlay = device.getOS() === 'android' ? '#B6BABEA6' : `${appColors.unselected}A6`;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlay }]} testID="relink-popup">
      <View style={styles.box}>
        <Text extraBold color={appColors.lightBlueText} style={styles.title}>
          {t(data.title)}
        </Text>
        {data.closeAction ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={100}
            style={styles.close}
            onPress={data.closeAction}
          >
            <Icon type="ionicon" name="close" size={20} color={appColors.black} />
          </Pressable>
        ) : null}
        {data.proTip ? (
          <View style={styles.tip}>
            <TipIcon />
            <Text semiBold color={appColors.lightBlueText} style={styles.tipText}>
              {t(data.proTip)}
            </Text>
          </View>
        ) : null}
        <CustomButton
          title={t(data.buttonText)}
          color="primary"
          onPress={data.buttonAction}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    justifyContent: 'flex-end',
    zIndex: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  box: { backgroundColor: appColors.lightBlueBackground, borderRadius: 16, margin: 12, padding: 16, gap: 12 },
  title: { textAlign: 'center', fontSize: pixelDensityScale(16), paddingHorizontal: 24 },
  close: { position: 'absolute', top: 12, right: 12 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 10, padding: 10, gap: 10 },
  tipText: { flex: 1, fontSize: pixelDensityScale(11) },
  button: { backgroundColor: appColors.boostedText, borderRadius: 10, height: 48 },
});
