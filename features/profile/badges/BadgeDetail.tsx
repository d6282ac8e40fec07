import { useId, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { BADGE_WATERMARK_ADDRESS } from '@core/constants/app';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, Text } from '@ui/index';
import { deg } from '@ui/pieces/deg';
import { authLogo } from '@ui/pieces/authLogo';
import { LockedBadgeColor, LockedIconImage, badgesConfig, isBadgeKey } from './config';
import { useBadgeShare } from './useBadgeShare';

export interface BadgeDetailProps {
  name: string;
  metaData?: Record<string, unknown> | null;
  isLocked: boolean;
  closeModal: () => void;
}

const direction = deg(201);
const ICON_SIZE = 350;
const ICON_OVERLAP = 35;
const whiteLogo = authLogo.replace(/#0C3B58|#00A4CD/g, '#FFFFFF');

/** One badge over the whole window; an earned one can be shared as a picture of everything but the buttons. */
export function BadgeDetail({ name, metaData, isLocked, closeModal }: BadgeDetailProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const gradientId = `badge-${useId().replace(/:/g, '')}`;
  const captureRef = useRef<View>(null);
  const share = useBadgeShare();
  if (!name || !isBadgeKey(name)) return null;
  const config = badgesConfig[name];
  const stops = isLocked
    ? [
        { color: LockedBadgeColor, offset: 1 },
        { color: LockedBadgeColor, offset: 1 },
      ]
    : config.gradientColors.map((color, index) => ({ color, offset: config.gradientLocations[index] ?? 1 }));
  const text = isLocked ? config.lockedDescription : t(config.subTitle, { ...(metaData ?? {}), interpolation: { escapeValue: false } });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID="badge-detail-backdrop" />
      <View ref={captureRef} collapsable={false} style={{ width, height }} testID="badge-capture">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={direction.start.x}
              y1={direction.start.y}
              x2={direction.end.x}
              y2={direction.end.y}
              gradientUnits="objectBoundingBox"
            >
              {stops.map((stop, index) => (
                <Stop key={index} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} testID="badge-gradient" />
        </Svg>
        <View style={styles.content}>
          <Text extraBold color={appColors.white} style={styles.title} testID="badge-detail-title">
            {config.title.toUpperCase()}
          </Text>
          <Image
            source={{ uri: isLocked ? LockedIconImage : config.iconImage }}
            style={styles.icon}
            accessibilityLabel={isLocked ? 'locked badge' : config.title}
            testID="badge-detail-icon"
          />
          <Text color={appColors.white} style={styles.text} testID="badge-detail-text">
            {text}
          </Text>
        </View>
        {isLocked ? null : (
          <View style={styles.footer} testID="badge-footer">
            <SvgXml xml={whiteLogo} width={96} height={40} />
            <Text bold color={appColors.white} style={styles.watermark}>
              {BADGE_WATERMARK_ADDRESS.toUpperCase()}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.head} pointerEvents="box-none">
        <TouchableOpacity onPress={closeModal} accessibilityRole="button" accessibilityLabel="close" testID="badge-detail-close">
          <Icon type="ionicon" name="close" size={32} color={appColors.white} />
        </TouchableOpacity>
        {isLocked ? null : (
          <TouchableOpacity
            onPress={() => {
              void share(captureRef.current, name, config.title);
            }}
            accessibilityRole="button"
            accessibilityLabel="share badge"
            testID="badge-detail-share"
          >
            <Icon type="feather" name="upload" size={28} color={appColors.white} />
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...GlobalStyles.font20, fontSize: 30, textAlign: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginVertical: -ICON_OVERLAP, maxWidth: '100%', resizeMode: 'contain' },
  text: { ...GlobalStyles.font18, textAlign: 'center', lineHeight: 26 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center', gap: 6 },
  watermark: { ...GlobalStyles.font12, letterSpacing: 1.5 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
});
