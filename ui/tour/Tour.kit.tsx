import { View } from 'react-native';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { Text } from '../base/Text';
import { Walkthrough } from './Walkthrough';
import BlinkView from './BlinkView';

export const section: KitSection = {
  title: 'Tour tooltip and blink view',
  render: () => (
    <View style={{ gap: 8, paddingBottom: 60 }}>
      <BlinkView>
        <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: appColors.green }} />
      </BlinkView>
      <Walkthrough isVisible startAfter={500} content={<Text>Tap here to start tracking</Text>}>
        <Text bold>Tour target</Text>
      </Walkthrough>
    </View>
  ),
};
