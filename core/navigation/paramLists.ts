import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The param list of every navigator, by navigator. The shell composes them from the features'
 * fragments and declares them into this interface (app/navigation/paramLists.ts), so a screen
 * types its navigation by the navigators it sits in without importing the shell, the way
 * `useNavigation()` is typed by the root list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface NavigatorParamLists {}

type Lists = NavigatorParamLists;

/** The signed-out stack.
 * @public kept so every navigator has its navigation type; the signed-out screens take theirs from the shell.
 */
export type AuthNavigation = NativeStackNavigationProp<Lists['auth']>;
/** The signed-in main stack, and any screen of it. */
export type MainNavigation = NativeStackNavigationProp<Lists['main']>;
/** A bottom tab, or a screen inside one: its own tabs and the main stack around them. */
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<Lists['tabs']>, MainNavigation>;
/** Top tabs inside a bottom tab. */
export type BusinessTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['businessTabs']>, TabsNavigation>;
export type ScheduleTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['scheduleTabs']>, TabsNavigation>;
/** @public kept so every navigator has its navigation type, though no screen of these tabs navigates yet. */
export type InsightsTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['insightsTabs']>, TabsNavigation>;
/** @public kept so every navigator has its navigation type, though no screen of these tabs navigates yet. */
export type CardTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['cardTabs']>, TabsNavigation>;
/** A screen of the settings stack. */
export type SettingsNavigation = CompositeNavigationProp<NativeStackNavigationProp<Lists['settings']>, MainNavigation>;
export type AccountSettingsNavigation = CompositeNavigationProp<NativeStackNavigationProp<Lists['accountSettings']>, SettingsNavigation>;
/** Top tabs inside the settings stack. */
export type ProfileTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['profileTabs']>, SettingsNavigation>;
/** @public kept so every navigator has its navigation type, though no screen of these tabs navigates yet. */
export type WalletTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['walletTabs']>, SettingsNavigation>;
/** @public kept so every navigator has its navigation type, though no screen of these tabs navigates yet. */
export type CreditsTabsNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<Lists['creditsTabs']>, SettingsNavigation>;
export type ReferralNavigation = CompositeNavigationProp<NativeStackNavigationProp<Lists['referral']>, SettingsNavigation>;
/** A screen of the account-linking stack. */
export type LinkStackNavigation = CompositeNavigationProp<NativeStackNavigationProp<Lists['link']>, MainNavigation>;
