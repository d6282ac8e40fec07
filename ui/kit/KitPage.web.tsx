import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { GlobalProvider } from '@core/state';
import { AlertHost } from '@platform/alert';
import { appColors } from '@core/theme';
import { Text } from '../base/Text';
import type { KitSection } from './types';


// Every `*.kit.tsx` under ui/ adds its own section.
const modules = import.meta.glob<{ section: KitSection }>('../**/*.kit.tsx', { eager: true });
const sections = Object.values(modules)
  .map((module) => module.section)
  .sort((a, b) => a.title.localeCompare(b.title));

const queryClient = new QueryClient();

/** Development only: every kit component in its states. */
export function KitPage() {
  return (
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <NavigationContainer>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {sections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text extraBold style={styles.title}>
                  {section.title}
                </Text>
                {section.render()}
              </View>
            ))}
          </ScrollView>
          <AlertHost />
        </NavigationContainer>
      </GlobalProvider>
    </QueryClientProvider>
  );
}

export function showKitPage(rootTag: unknown): void {
  AppRegistry.registerComponent('kit', () => KitPage);
  AppRegistry.runApplication('kit', { rootTag });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.background },
  content: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 24, gap: 10 },
  title: { fontSize: 18, color: appColors.main, marginBottom: 4 },
});
