/*
 * Shows the kit's buttons and confirmations on one page: each colour key, the loading, disabled
 * and unselected states, a colour that is not a key, and both kinds of confirmation. The section
 * is a plain record with a `render` function; the part that needs state is a component of its own.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { Text } from '../base/Text';
import { CustomButton } from './CustomButton';
import { Confirmation } from './Confirmation';
import { ConfirmationBottom } from './ConfirmationBottom';

/**
 * Holds the open state here because `render` below is a plain function, not a component, and so is
 * no place for hooks.
 */
function SheetDemo() {
  const [open, setOpen] = useState(false);
  // Every way out of the sheet shares this: its close action, the back button, a tap on the
  // backdrop and the "Yes" button.
  const close = () => {
    setOpen(false);
  };
  return (
    <>
      <CustomButton title="Open bottom confirmation" color="darkGrey" onPress={() => setOpen(true)} />
      <ConfirmationBottom isVisible={open} closeAction={close} onBackButtonPress={close} onBackdropPress={close} backdropOpacity={0.5}>
        <Text bold>Mark these expenses as work?</Text>
        <CustomButton title="Yes" color="primary" onPress={close} style={{ marginTop: 12 }} />
      </ConfirmationBottom>
    </>
  );
}

/**
 * Each key serves as both title and `color`. Only "primary" also gets an icon; the glyph scan
 * reads `undefined` in that ternary as no glyph, so it records just "check", under the default
 * button set.
 */
const keys = ['primary', 'secondary', 'danger', 'main', 'black', 'negative', 'cancel', 'darkGrey', 'toggleRed', 'classifiedBlue', 'disabled', 'unselected'];

export const section: KitSection = {
  title: 'Buttons and confirmations',
  render: () => (
    <View style={{ gap: 8 }}>
      {keys.map((key) => (
        <CustomButton key={key} title={key} color={key} iconName={key === 'primary' ? 'check' : undefined} />
      ))}
      <CustomButton title="Loading" color="primary" loading />
      <CustomButton title="Disabled" color="main" disabled />
      <CustomButton title="Unselected" color="main" unselected />
      <CustomButton title="Unknown key, style background" color={appColors.main} style={{ backgroundColor: appColors.accent }} />
      <Confirmation
        displayComponent={<Text color={appColors.main}>Delete</Text>}
        confirmText="Delete this expense?"
        options={[{ text: 'No' }, { text: 'Yes', textStyle: { color: appColors.danger } }]}
      />
      <SheetDemo />
    </View>
  ),
};
