import { View } from 'react-native';
import { Events } from '../events/Events';

export function EventScreen() {
  return (
    <View style={{ flex: 1 }} testID="screen-events">
      <Events />
    </View>
  );
}
