import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { EXPENSES, HOME, INCOME, TAXES } from '@core/constants/routes';
import { appColors, GlobalStyles } from '@core/theme';
import { capitalizeFirstLetter } from '@core/utils/formatters';
import { BusinessEarningsCurrentTab } from '@features/income';
import { RelinkPopup } from '@features/linking';
import { Text } from '@ui/index';
import { TermsGate } from '@ui/terms';
import { AndroidDisclosureModal } from '../onboarding';
import { featureScreens } from './featureScreens';
import { PlaceholderScreen } from './PlaceholderScreen';

// The location disclosure and the updated-terms consent belong to the shell, not to the home and
// income screens a feature owns: they are composed around whatever screen fills those routes.
function HomeWithDisclosure(props: object) {
  const Home = featureScreens[HOME] ?? PlaceholderScreen;
  return (
    <>
      <Home {...props} />
      <AndroidDisclosureModal />
    </>
  );
}

// The income screen mounts the terms gate itself, between its own layers; the placeholder gets it here.
function IncomeWithTerms(props: object) {
  const Income = featureScreens[INCOME];
  if (Income) return <Income {...props} />;
  return (
    <>
      <PlaceholderScreen />
      <RelinkPopup />
      <TermsGate />
    </>
  );
}

const ExpensesScreen = featureScreens[EXPENSES] ?? PlaceholderScreen;
const TaxesScreen = featureScreens[TAXES] ?? PlaceholderScreen;

const Tabs = createMaterialTopTabNavigator();

function TabLabel({ name, focused }: { name: string; focused: boolean }) {
  // Route names as they stand, never translated.
  return (
    <Text bold style={GlobalStyles.font14} color={focused ? appColors.white : appColors.grey}>
      {capitalizeFirstLetter(name)}
    </Text>
  );
}

/**
 * The business tab's top tabs. All four mount at once: the Expenses tab does work when it mounts.
 * The header follows the tab last focused, also when a link opens the business tab at another tab.
 */
export function EarningsNavigator() {
  return (
    <Tabs.Navigator
      id={undefined}
      initialRouteName={HOME}
      screenOptions={({ route }) => ({
        lazy: false,
        tabBarLabel: ({ focused }) => <TabLabel name={route.name} focused={focused} />,
        tabBarStyle: { backgroundColor: appColors.main, elevation: 0, shadowOpacity: 0 },
        tabBarIndicatorStyle: { backgroundColor: appColors.white },
        tabBarActiveTintColor: appColors.white,
        tabBarInactiveTintColor: appColors.grey,
      })}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name) BusinessEarningsCurrentTab.getState().setCurrentTab(route.name);
        },
      })}
    >
      <Tabs.Screen name={HOME} component={HomeWithDisclosure} />
      <Tabs.Screen name={INCOME} component={IncomeWithTerms} />
      <Tabs.Screen name={EXPENSES} component={ExpensesScreen} />
      <Tabs.Screen name={TAXES} component={TaxesScreen} />
    </Tabs.Navigator>
  );
}
