/*
 * Shows the header, the banners and the promotional pictures together as one section of the kit.
 * The section renders an independent navigation tree whose first screen holds them all, and two
 * plain screens serve as destinations for presses. The banners fetch their own data by screen
 * name, so what appears depends on the replies for those names.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '../tabHeader/Layout';
import { Text } from '../base/Text';
import { Advertisement } from './Advertisement';
import { Announcement } from './Announcement';
import { Small } from './Small';
import { promoPictures } from './pictures';

const Stack = createNativeStackNavigator();

function Banners() {
  // The sizes below keep the proportions of the view boxes: a 120 by 76 card at width 90 is 76 *
  // 0.75 = 57 high, and the 160 by 100 picture is 56.25, rounded to 56.
  const { HomePeltoAd, ExpensesPeltoAd, Referral } = promoPictures;
  return (
    <View style={styles.column}>
      <Header />
      <Announcement screen="home_screen" />
      <Announcement screen="insights_screen" />
      <Advertisement screen="home_screen_1" />
      <Advertisement screen="smartschedule_screen" fullAds />
      <Small screen="insights_screen_1" />
      <View style={styles.row}>
        <HomePeltoAd width={90} height={57} />
        <ExpensesPeltoAd width={90} height={57} />
        <Referral width={90} height={56} />
      </View>
    </View>
  );
}

// Banners and the header navigate, so they sit in a small tree of their own here.
function InOwnTree() {
  // A press reaches a screen only under the route name it asks for, so the names registered here
  // matter.
  return (
    <View style={styles.tree}>
      <NavigationIndependentTree>
        <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="kit" component={Banners} />
          <Stack.Screen name="settings">{() => <Text>Settings would open here</Text>}</Stack.Screen>
          <Stack.Screen name="app">{() => <Text>The tabs would open here</Text>}</Stack.Screen>
        </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export const section = {
  title: 'Tab header, photo and banners',
  render: () => <InOwnTree />,
};

/**
 * The navigator fills its parent rather than growing with its content, so the tree has a fixed
 * height.
 */
const styles = StyleSheet.create({
  tree: { height: 520 },
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
});
