/*
 * Supplies the UI kit's samples of the blinking view and of two tour bubbles, one with default
 * settings and one locked, without an arrow and set in from the window's sides.
 */
import { View } from 'react-native';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { Text } from '../base/Text';
import { Walkthrough } from './Walkthrough';
import BlinkView from './BlinkView';

export const section: KitSection = {
  title: 'Tour tooltip and blink view',
  // Bubbles are positioned absolutely and take up no layout space, so the 70-high spacer and the
  // bottom padding keep room for them.
  render: () => (
    <View style={{ gap: 8, paddingBottom: 60 }}>
      <BlinkView>
        <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: appColors.green }} />
      </BlinkView>
      <Walkthrough isVisible startAfter={500} content={<Text>Tap here to start tracking</Text>}>
        <Text bold>Tour target</Text>
      </Walkthrough>
      <View style={{ height: 70 }} />
      <Walkthrough
        isVisible
        allowChildInteraction={false}
        arrowSize={{ width: 0, height: 0 }}
        displayInsets={{ left: 30, right: 30, top: 0, bottom: 0 }}
        content={<Text>Locked target, no arrow, 30 from each side of the window</Text>}
      >
        <Text bold>Locked tour target</Text>
      </Walkthrough>
    </View>
  ),
};
