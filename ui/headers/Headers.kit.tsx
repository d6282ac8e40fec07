/*
 * Supplies the component kit with a section of header samples, each on a background that suits its
 * foreground.
 */
import { View } from 'react-native';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { SimpleReturnHeader } from './SimpleReturnHeader';
import { StepperHeader } from './StepperHeader';
import { CreditsWidget } from './CreditsWidget';

export const section: KitSection = {
  title: 'Stack headers',
  // The white sample passes `bgColor` as well as painting its wrapper, since the header only uses
  // that prop to choose black text. The row around the credits pill keeps it from stretching to
  // full width.
  render: () => (
    <View style={{ gap: 8 }}>
      <View style={{ backgroundColor: appColors.main, padding: 8 }}>
        <SimpleReturnHeader text="Sign In" backButton />
      </View>
      <View style={{ backgroundColor: appColors.white, padding: 8 }}>
        <SimpleReturnHeader text="Tax Filing" backButton bgColor={appColors.white} />
      </View>
      <View style={{ backgroundColor: appColors.main, padding: 8 }}>
        <StepperHeader step={3} backButton />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <CreditsWidget viewOnly />
      </View>
    </View>
  ),
};
