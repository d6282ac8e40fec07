/*
 * Holds the styles shared by the tour's cards, bubbles and buttons in one sheet. The bubble
 * offsets are fixed when the module loads, from the platform and the pixel density scale.
 */
import { StyleSheet } from 'react-native';
import { device } from '@platform/device';
import { appColors, pixelDensityScale } from '@core/theme';

/**
 * Read once at load, as the platform cannot change while the app runs. In the three top margins
 * that use it, Android's number is 10 higher before scaling: -60 against -70, 25 against 15 and 35
 * against 25.
 */
const android = device.getOS() === 'android';

/** The guided tours' shared look: the cards over the Jobs strip, the tips' text and buttons, and the bubbles' offsets. */
export const walkthroughStyles = StyleSheet.create({
  walkthroughContainer: { backgroundColor: appColors.main, position: 'absolute', top: 0, width: '100%', zIndex: 5 },
  walkthrough: { backgroundColor: appColors.white, borderRadius: 8, padding: 10, margin: 10 },
  walkthroughDetailText: { lineHeight: 18, color: appColors.walkthrough },
  walkthroughNoActionButton: { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: 'transparent' },
  walkthroughNoActionButtonText: { color: appColors.buttonBlue },
  walkthroughActionButton: { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: appColors.buttonBlue },
  walkthroughActionButtonText: { color: appColors.white },
  stepContainer: { height: '100%', borderRadius: 8 },
  ssStep2TooltipStyle: { marginTop: pixelDensityScale(android ? -60 : -70), marginLeft: -8 },
  sswStep3TooltipStyle: { position: 'absolute', bottom: 0, left: 25, right: 25 },
  sswStep4TooltipStyle: { marginTop: pixelDensityScale(android ? 25 : 15) },
  sswStep5TooltipStyle: { marginTop: pixelDensityScale(android ? 35 : 25) },
});
