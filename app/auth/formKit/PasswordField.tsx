import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColors } from '@core/theme';
import { FilledInput, type FilledInputProps } from '@ui/index';
import { FieldIcon, LOCK_ICON, PasswordToggle } from './fields';

/** Whether a password shows, as the props of its box: hidden at first, flipped by the eye. */
export function usePasswordToggle(label: string): Pick<FilledInputProps, 'secureTextEntry' | 'icon2'> {
  const [hidden, setHidden] = useState(true);
  return {
    secureTextEntry: hidden,
    icon2: (
      <PasswordToggle
        hidden={hidden}
        label={label}
        onToggle={() => {
          setHidden((was) => !was);
        }}
      />
    ),
  };
}

export type PasswordFieldProps = Omit<FilledInputProps, 'secureTextEntry' | 'icon1' | 'icon2' | 'placeholderTextColor'>;

/** A password box with the lock and the eye that shows what was typed. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const toggle = usePasswordToggle(t('Show password'));
  return (
    <FilledInput
      {...props}
      {...toggle}
      placeholderTextColor={appColors.grey}
      icon1={<FieldIcon name={LOCK_ICON} />}
    />
  );
}
