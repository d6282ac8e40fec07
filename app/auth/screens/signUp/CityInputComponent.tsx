/*
 * Draws the sign-up question about the user's city and remembers the chosen suggestion until Next
 * is tapped. Tapping a suggestion stores its description, which enables the button, and the button
 * hands that text to the parent. The error and loading flag come from the parent, and a link at
 * the bottom leads to login for people who already have an account.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomButton, GooglePlacesInput, Text } from '@ui/index';
import { MessageLine, SignUpLayout, SignUpStyles, useKeyboardListener } from '../../formKit/kit';

export interface CityInputComponentProps {
  /**
   * Shown as it stands, without going through t(). The empty string is turned into null, the same
   * as no error.
   */
  error: string | null;
  loading: boolean;
  loginRedirect: () => void;
  /**
   * Receives the full description of the chosen suggestion, never an empty string, since the
   * button is disabled until one is stored.
   */
  submitHandler: (description: string) => void;
}

/** Step 1: the city, picked from the place search. Typing alone picks nothing. */
export function CityInputComponent({ error, loading, loginRedirect, submitHandler }: CityInputComponentProps) {
  const { t } = useTranslation();
  // Only changes the share of space given to the login link: its flex goes from 1 to 2 while the
  // keyboard is open.
  const { isKeyboardVisible } = useKeyboardListener();
  // Filled by tapping a suggestion, and a later tap replaces the earlier choice. The empty string
  // stands for nothing chosen and keeps Next disabled.
  const [description, setDescription] = useState('');

  return (
    <SignUpLayout>
      <View style={SignUpStyles.mainContainer}>
        <View style={SignUpStyles.titleContainer}>
          <Text bold style={SignUpStyles.cityTitle}>
            {t('What city do you work in?')}
          </Text>
        </View>
        <View style={SignUpStyles.cityInput}>
          <GooglePlacesInput
            placeholder={t('Type the city you work in')}
            addressTypes="(cities)"
            onPress={(suggestion: { description: string }) => {
              setDescription(suggestion.description);
            }}
          />
          <MessageLine message={error || null} style={SignUpStyles.errorMessage} />
        </View>
        <View style={SignUpStyles.newButtonContainer}>
          <CustomButton
            title={t('Next')}
            color="secondary"
            disabled={description === '' || loading}
            loading={loading}
            onPress={() => {
              submitHandler(description);
            }}
            style={SignUpStyles.button}
          />
        </View>
        <Pressable
          onPress={loginRedirect}
          accessibilityRole="link"
          style={[SignUpStyles.newRedirectLogin, { flex: isKeyboardVisible ? 2 : 1 }]}
        >
          <Text style={SignUpStyles.loginText}>
            {t('Already a Zarvopreneur?')}
            {'\u00a0'}
            <Text bold style={SignUpStyles.loginLink}>
              {t('Log in')}
            </Text>
          </Text>
        </Pressable>
        <View style={SignUpStyles.fillerContainer} />
      </View>
    </SignUpLayout>
  );
}
