/*
 * Draws the form for changing the first and last name. The parent owns the form state and the
 * submission; this component binds both inputs to the control it receives and shows two kinds of
 * message: a field's own validation error under that field, and one general error above the
 * button.
 */
import { View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { device } from '@platform/device';
import { appColors } from '@core/theme';
import { CustomButton, DismissKeyboardView, FilledInput, Text } from '@ui/index';
import { accountStyles as styles } from './accountStyles';

export interface ChangeNameForm {
  first_name: string;
  last_name: string;
}

/**
 * Drives both inputs from one list. "as const" keeps each name a literal type, which lets it serve
 * as a Controller name and as a key into errors. The required texts are also translation keys,
 * since they pass through t when shown.
 */
const FIELDS = [
  { name: 'first_name', label: 'First Name', required: 'FirstName is required' },
  { name: 'last_name', label: 'Last Name', required: 'LastName is required' },
] as const;

export interface ChangeNameComponentProps {
  control: Control<ChangeNameForm>;
  errors: FieldErrors<ChangeNameForm>;
  /**
   * Applies to the whole form rather than to one field; null or an empty string shows nothing.
   */
  error: string | null;
  /**
   * Also disables the button, so a running request cannot be started again by a second press.
   */
  loading: boolean;
  handleSubmit: () => void;
}

export function ChangeNameComponent({ control, errors, error, loading, handleSubmit }: ChangeNameComponentProps) {
  const { t } = useTranslation();
  // Decides two things: the extra top padding is left out on Android, and name autofill is offered
  // only there.
  const android = device.getOS() === 'android';
  return (
    <View style={[styles.page, android ? null : { paddingTop: 35 }]} testID="screen-change_name">
      <DismissKeyboardView>
        {FIELDS.map((field) => (
          <View key={field.name}>
            <View style={styles.labelRow}>
              <Text bold style={styles.label}>
                {t(field.label)}
              </Text>
            </View>
            <Controller
              control={control}
              name={field.name}
              rules={{ required: field.required }}
              render={({ field: input }) => (
                <FilledInput
                  value={input.value}
                  onChangeText={input.onChange}
                  onBlur={input.onBlur}
                  placeholder={t(field.label)}
                  placeholderTextColor={appColors.grey}
                  autoComplete={android ? 'name' : 'off'}
                  textInputStyles={styles.input}
                  error={errors[field.name]}
                  testID={`name-${field.name}`}
                />
              )}
            />
            {errors[field.name]?.message ? <Text style={styles.message}>{t(errors[field.name]?.message ?? '')}</Text> : null}
          </View>
        ))}
        {error ? <Text style={styles.message}>{t(error)}</Text> : null}
        <CustomButton title="Change" color="primary" loading={loading} disabled={loading} onPress={handleSubmit} style={styles.button} testID="change-submit" />
      </DismissKeyboardView>
    </View>
  );
}
