/*
 * Lays out a full-screen modal for tax filing content: a gradient picture band on top, a close
 * cross over it and a scrolling area below. Visibility belongs to the caller. The back button, the
 * backdrop and the cross all run the same `close` callback, and the modal goes away once the
 * caller passes `visible` as false.
 */
import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BannerDrawing } from './drawings';
import { appColors } from '@core/theme';
import { Icon } from '../base/Icon';
import { ModalHost } from '../sheets/ModalHost';

/**
 * The 30-point cross takes presses up to 100 points past each of its edges, so a near miss still
 * closes the modal.
 */
const CLOSE_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/** The picture band at the top of the filing modals. */
export function Banner() {
  // The gradient is looked up by id through `url(#…)`, so each mounted banner needs an id of its
  // own. The colons that `useId` can produce are removed to keep that reference plain.
  const gradient = `tax-banner-${useId().replace(/:/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} testID="tax-filing-banner">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor="#CFEFFF" />
            <Stop offset={0.5} stopColor={appColors.white} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradient})`} />
      </Svg>
      <View style={styles.picture}>
        <BannerDrawing />
      </View>
    </View>
  );
}

export interface TaxFilingFrameProps {
  visible: boolean;
  close: () => void;
  children: ReactNode;
  testID: string;
}

/** A full-screen white modal: the banner, a close cross and a scrolling body under it. */
export function TaxFilingFrame({ visible, close, children, testID }: TaxFilingFrameProps) {
  // Follows the window, so a rotation lays the parts out again. At a height of 800 the band takes
  // 0 to 320 and the body 360 to 760, which leaves 40 free above and below the body.
  const { height } = useWindowDimensions();
  return (
    <ModalHost isVisible={visible} onBackButtonPress={close} onBackdropPress={close} slideFrom="none" style={styles.host} testID={testID}>
      <View style={styles.screen}>
        <View style={[styles.band, { height: height * 0.4 }]}>
          <Banner />
        </View>
        <TouchableOpacity style={styles.close} onPress={close} hitSlop={CLOSE_REACH} accessibilityRole="button" accessibilityLabel="close">
          <Icon type="ionicon" name="close" size={30} color={appColors.black} />
        </TouchableOpacity>
        <ScrollView style={[styles.body, { top: height * 0.45, height: height * 0.5 }]} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      </View>
    </ModalHost>
  );
}

/**
 * The picture is 300 high and pinned to the band's bottom. In a 600-high window the band is 240,
 * so `overflow: 'hidden'` cuts off the picture's top 60.
 */
const styles = StyleSheet.create({
  host: { margin: 0, justifyContent: 'flex-start' },
  screen: { flex: 1, backgroundColor: appColors.white },
  band: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300, alignItems: 'center', justifyContent: 'flex-end' },
  close: { position: 'absolute', top: 44, right: 20, zIndex: 1 },
  body: { position: 'absolute', left: 0, right: 0 },
  bodyContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});
