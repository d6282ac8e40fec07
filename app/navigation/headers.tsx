import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appColors } from '@core/theme';
import { SimpleReturnHeader, StepperHeader } from '@ui/index';

/**
 * The sign-in stack's header rule: a text title gives the return header, a number the sign-up
 * stepper. The only back control is the arrow inside the title.
 */
export function authHeaderOptions(
  title: string | number,
  backgroundColor: string = appColors.main,
  showBack = true,
): NativeStackNavigationOptions {
  return {
    // Read for the browser tab's title; the header itself draws the components below.
    ...(typeof title === 'string' && title ? { title } : {}),
    headerTitle: () =>
      typeof title === 'number' ? (
        <StepperHeader step={title} backButton={showBack} />
      ) : (
        <SimpleReturnHeader text={title} backButton={showBack} bgColor={backgroundColor} />
      ),
    headerLeft: () => null,
    headerBackVisible: false,
    headerStyle: { backgroundColor },
    headerShadowVisible: false,
  };
}

/** The first-run screens' bar: empty, in the main colour, with no way back. */
export const onboardingHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitle: () => <SimpleReturnHeader text="" backButton={false} bgColor={appColors.main} />,
  headerLeft: () => null,
  headerBackVisible: false,
  headerStyle: { backgroundColor: appColors.main },
  headerShadowVisible: false,
};
