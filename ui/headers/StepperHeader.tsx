/*
 * Draws a header with a step indicator in place of a title, reusing the row layout and back arrow
 * of `SimpleReturnHeader`. It sets no tab title.
 */
import { Dimensions, View, type ColorValue } from 'react-native';
import { appColors } from '@core/theme';
import { CustomStepper } from '../pieces/CustomStepper';
import { BackArrow, headerStyles } from './SimpleReturnHeader';

export interface StepperHeaderProps {
  step: number;
  /**
   * Passed straight to the stepper; the back arrow stays white whatever is given here.
   */
  stepColor?: ColorValue;
  backButton?: boolean;
}

export function StepperHeader({ step, stepColor, backButton = false }: StepperHeaderProps) {
  return (
    <View style={[headerStyles.row, { width: Dimensions.get('window').width - 30 }]}>
      <View style={headerStyles.side}>{backButton ? <BackArrow color={appColors.white} /> : null}</View>
      <View style={headerStyles.centre}>
        <CustomStepper step={step} stepColor={stepColor} />
      </View>
      <View style={headerStyles.side} />
    </View>
  );
}
