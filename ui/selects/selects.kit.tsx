/*
 * Shows the bottom select, the prompt and the modal select in the kit, each wired to state held in
 * one component. A control gets its current value and a setter, and what it hands back is drawn
 * again on the next render. The samples cover a single choice, a required multiple choice with a
 * select-all row, a searchable list and a yes-or-no switch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HIGHEST_PAYING } from '@core/constants/app';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';
import { BottomPrompt } from './BottomPrompt';
import { BottomSelect } from './BottomSelect';
import { ModalSelect } from './ModalSelect';

const periods = [
  { label: 'Weekly', value: 'week' },
  { label: 'Monthly', value: 'month' },
  { label: 'Quarterly', value: 'quarter' },
  { label: 'Year to Date', value: 'year' },
];
const platforms = [
  { label: 'Uber', value: 'uber' },
  { label: 'DoorDash', value: 'doordash' },
  { label: 'Instacart', value: 'instacart' },
  { label: 'Uber Eats', value: 'ubereats' },
];

function Selects() {
  const [period, setPeriod] = useState('week');
  // Starts with one value, to suit the `required` select it feeds. The inferred string[] also lets
  // `setChosen` take the whole new list that a multiple choice hands back.
  const [chosen, setChosen] = useState(['uber']);
  // The empty string stands for nothing picked yet and is turned into undefined before it reaches
  // the select, whereas `modalValue` is passed on as ''.
  const [searched, setSearched] = useState('');
  const [modalValue, setModalValue] = useState('');
  // The heading names the state a change leads to, the text the present one: true gives "Switch to
  // private" beside "Public on the leaderboard".
  const [isPublic, setIsPublic] = useState(true);
  return (
    <View style={styles.column}>
      <BottomSelect data={periods} selectedValue={period} setSelectedValue={setPeriod} title="Period" />
      <BottomSelect
        multiple
        required
        data={platforms}
        selectedValue={chosen}
        setSelectedValue={setChosen}
        selectAllValue={HIGHEST_PAYING}
        displayComponent={
          <View style={styles.row}>
            <Text bold>{`Platforms: ${chosen.join(', ')}`}</Text>
            <Icon type="feather" name="chevron-down" size={16} />
          </View>
        }
      />
      <BottomSelect enableSearch data={platforms} selectedValue={searched || undefined} setSelectedValue={setSearched} />
      <BottomPrompt
        heading={`Switch to ${isPublic ? 'private' : 'public'}`}
        handleChange={() => { setIsPublic((value) => !value); }}
        displayComponent={<Text>{isPublic ? 'Public on the leaderboard' : 'Private on the leaderboard'}</Text>}
      />
      <ModalSelect data={periods} selectedValue={modalValue} setSelectedValue={setModalValue} />
    </View>
  );
}

/**
 * `render` returns an element instead of calling the component as a function, so the hooks belong
 * to a component that React mounts.
 */
export const section = {
  title: 'Bottom select, prompt and modal select',
  render: () => <Selects />,
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
