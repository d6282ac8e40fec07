/*
 * Shows samples of the small pieces in one column, as a section the kit can render. Pieces that
 * take their size from their surroundings sit in boxes of fixed size. The pager alone needs state
 * between renders, so it is wrapped in a component that holds its index and feeds it back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { Icon } from '../base/Icon';
import { CustomBadge } from './CustomBadge';
import { CustomLinking } from './CustomLinking';
import { CustomStepper } from './CustomStepper';
import { EmptyComponent } from './Empty';
import { Error } from './Error';
import { GradientBackground } from './GradientBackground';
import { Pager } from './Pager';
import { Separator } from './Separator';
import { SvgImage } from './SvgImage';

/**
 * Each colour also serves as its page's React key, so the entries have to differ from one another.
 */
const pageColors = [appColors.main, appColors.secondary, appColors.accent];

function Pages() {
  // Pager reports a swipe but draws its dots from the index it is given. If the index were not
  // stored here and passed back, a swipe to the second page would leave the first dot lit.
  const [index, setIndex] = useState(0);
  return (
    <Pager
      pages={pageColors.map((color) => (
        <View key={color} style={{ flex: 1, backgroundColor: color }} />
      ))}
      width={220}
      height={110}
      index={index}
      onIndexChange={setIndex}
      testID="kit-pager"
    />
  );
}

export const section: KitSection = {
  title: 'Small pieces and the logo',
  // The separator's row is flex: 1, so its box decides the height: the line, 1 high, is centred in
  // a box of 10.
  render: () => (
    <View style={{ gap: 8 }}>
      <View style={{ width: 220, height: 90, backgroundColor: appColors.white }}>
        <SvgImage name="auth_logo" style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ height: 60 }}>
        <EmptyComponent message="No transactions" />
      </View>
      <View style={{ height: 40 }}>
        <Error />
      </View>
      <View style={{ height: 10 }}>
        <Separator height={1} color={appColors.grey} />
      </View>
      <View style={{ height: 80 }}>
        <GradientBackground />
      </View>
      <CustomLinking title="help@zarvo.test" url="mailto:help@zarvo.test" textStyle={{ color: appColors.accent }} />
      <View style={{ flexDirection: 'row', gap: 24 }}>
        <View>
          <Icon type="ionicon" name="notifications-outline" size={28} />
          <CustomBadge />
        </View>
        <View>
          <Icon type="feather" name="home" size={28} />
          <CustomBadge position="bottomNavigator" />
        </View>
      </View>
      <View style={{ height: 30, backgroundColor: appColors.main }}>
        <CustomStepper step={2} />
      </View>
      <Pages />
    </View>
  ),
};
