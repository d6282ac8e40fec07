/*
 * Shows the sheets, the overlay and the tooltip in the kit, with buttons that open those that
 * start closed. The flags live here, since the modal sheets close only when their caller says so;
 * the tooltip and the resting sheet look after themselves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';
import { CustomBottomSheet } from './CustomBottomSheet';
import { CustomOverlay } from './CustomOverlay';
import { CustomToolTip } from './CustomToolTip';
import { ModalBottom } from './ModalBottom';
import { RestingSheet } from './RestingSheet';

function Sheets() {
  const [bottom, setBottom] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Holds a row's title, which the sheet compares with its rows: pressing "Oldest" stores it,
  // closes the sheet and highlights that row the next time.
  const [filter, setFilter] = useState('Newest');
  const [overlay, setOverlay] = useState(false);
  // Shared by the cross, the backdrop and the back button, none of which closes the sheet without
  // it.
  const close = () => { setBottom(false); };
  return (
    <View style={styles.column}>
      <CustomButton title="Open bottom modal" color="black" onPress={() => { setBottom(true); }} />
      <ModalBottom isVisible={bottom} onBackButtonPress={close} onBackdropPress={close} closeAction={close}>
        <Text>A disclaimer in the kit's bottom sheet.</Text>
      </ModalBottom>
      <CustomButton title="Open action sheet" color="black" onPress={() => { setSheet(true); }} />
      <CustomBottomSheet
        visible={sheet}
        setIsVisible={setSheet}
        filter={filter}
        list={['Newest', 'Oldest'].map((title) => ({ title, onPress: () => { setFilter(title); } }))}
      />
      <CustomToolTip content={<Text color="#FFFFFF">Tooltip bubble</Text>}>
        <Text bold>Press for a tooltip</Text>
      </CustomToolTip>
      <CustomButton
        title="Show the overlay for two seconds"
        color="black"
        onPress={() => {
          setOverlay(true);
          // Takes the prop away again after two seconds; the overlay shows while either this prop
          // or its own tap flag is true.
          setTimeout(() => { setOverlay(false); }, 2000);
        }}
      />
      <CustomOverlay shouldBeVisible={overlay} />
      <View style={styles.restingBox}>
        <RestingSheet restingHeight={80} topOffset={600} handle>
          <Text>Pull the handle up; the sheet never closes.</Text>
        </RestingSheet>
      </View>
    </View>
  );
}

export const section = {
  title: 'Sheets, overlay and tooltip',
  render: () => <Sheets />,
};

/**
 * `restingBox` gives the absolutely placed resting sheet a bottom edge to sit on, in place of the
 * screen's, and clips it. On a window 844 high the sheet opens to 844 - 600 = 244, just over the
 * box's 240.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  restingBox: { height: 240, overflow: 'hidden' },
});
