/*
 * Shows a bottom sheet listing the purposes a trip can have, filtered by a segmented control. The
 * linked platforms come from the user record and purposeRows turns them into rows for the chosen
 * segment. A tap marks the row, hands its value to the parent and closes the sheet in one go. The
 * segment and the mark are local state that outlives closing, so a parent wanting a fresh picker
 * has to remount it with a new key.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SegmentedControl } from '@platform/segmented';
import { useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { Icon, PlatformIcon, Text } from '@ui/index';

/**
 * `defaultPurpose` only seeds the state at mount; later changes to it move neither the mark nor
 * the segment.
 */
export interface TripPurposeModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  setPurpose: (purpose: string) => void;
  defaultPurpose: string;
}

/**
 * The order matters: the selected index is what purposeRows tests, with 0 for All, 1 for Personal
 * and 2 for Work.
 */
const SEGMENTS = ['All', 'Personal', 'Work'] as const;

/**
 * Any index other than 1 or 2 gives the full list. With one platform 'p', segment 2 gives 'p',
 * 'other' and segment 0 gives 'p', 'other', 'personal'. Entries must be distinct because each one
 * serves as its own list key.
 */
export function purposeRows(segment: number, platforms: readonly string[]): string[] {
  if (segment === 1) return ['personal'];
  if (segment === 2) return [...platforms, 'other'];
  return [...platforms, 'other', 'personal'];
}

/** Picks a trip's purpose: a linked platform, other work, or personal. */
export function TripPurposeModal({ open, setOpen, setPurpose, defaultPurpose }: TripPurposeModalProps) {
  const { userState } = useUserRecord();
  // Opens on the segment that suits the current purpose: Personal for 'personal', otherwise Work.
  // A platform that is no longer linked has no row, so nothing is marked then.
  const [segment, setSegment] = useState(defaultPurpose === 'personal' ? 1 : 2);
  const [marked, setMarked] = useState(defaultPurpose);
  const rows = purposeRows(segment, userState.data.connected_platforms);
  return (
    // The back button and taps beside the sheet do nothing: it closes by its cross or a choice.
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID="trip-purpose-modal">
          <View style={styles.header}>
            <Text bold style={GlobalStyles.font18}>Select a trip purpose</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" onPress={() => setOpen(false)} hitSlop={20}>
              <Icon type="ant" name="close" size={22} color={appColors.black} />
            </TouchableOpacity>
          </View>
          <SegmentedControl values={SEGMENTS} selectedIndex={segment} onChange={setSegment} testID="trip-purpose-segments" />
          <FlatList
            data={rows}
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={item === 'other' ? 'Other Work' : platformNameFormatter(item)}
                aria-checked={item === marked}
                style={styles.row}
                onPress={() => {
                  // The mark is kept here as well as sent to the parent, because the parent passes
                  // back the trip's default purpose and not the current choice.
                  setMarked(item);
                  setPurpose(item);
                  setOpen(false);
                }}
              >
                <PlatformIcon name={item} width={32} height={32} />
                <Text bold style={styles.name}>{item === 'other' ? 'Other Work' : platformNameFormatter(item)}</Text>
                <View style={[styles.radio, item === marked && styles.radioOn]} />
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet starts a tenth of the window height down, 80 for a height of 800, measured once when
 * the module loads. A marked radio is a thicker ring: a 6 wide border on a 20 wide circle leaves a
 * centre of 8.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { flex: 1, marginTop: Dimensions.get('window').height / 10, backgroundColor: appColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  name: { flex: 1 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: appColors.unselected },
  radioOn: { borderWidth: 6, borderColor: appColors.main },
});
