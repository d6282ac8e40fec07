/*
 * Shows the input components together in one gallery section, live enough to type into. Most
 * samples are controlled by local state, the password field by a form, and a few are frozen with
 * handlers that do nothing so that a particular look stays on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { appColors } from '@core/theme';
import type { KitSection } from '../kit/types';
import { Icon } from '../base/Icon';
import { Text } from '../base/Text';
import { FilledInput } from './FilledInput';
import { BorderlessInputField } from './BorderlessInputField';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';
import { CodeInputField } from './CodeInputField';
import { GooglePlacesInput } from './GooglePlacesInput';
import { Checkbox } from './Checkbox';

/**
 * The frozen samples hold the error border and the ticked and empty boxes in place whatever is
 * pressed. The white checkboxes sit on the main colour because they would not show on a white
 * ground.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Starts with two of six digits, so filled and empty cells are visible at once and the third
  // cell is the active one when focused.
  const [code, setCode] = useState('12');
  const [amount, setAmount] = useState('');
  // Filled only by a pick; the search field keeps its typed text to itself.
  const [city, setCity] = useState('');
  const [agreed, setAgreed] = useState(false);
  // PasswordInput is tied to the form through control and a field name, so the name passed to it
  // must match the key declared here.
  const { control } = useForm<{ new_password: string }>({ defaultValues: { new_password: '' } });
  return (
    <View style={{ gap: 8 }}>
      <FilledInput value={email} onChangeText={setEmail} placeholder="Email" icon1={<Icon type="material" name="email" size={20} />} />
      <FilledInput value="not an e-mail" onChangeText={() => undefined} placeholder="Email" error="Invalid" />
      <PasswordInput control={control} name="new_password" placeholder="New password" />
      <PhoneInput value={phone} onChange={setPhone} />
      <BorderlessInputField value={amount} onChangeText={setAmount} placeholder="0.00" prefixSymbol="$" />
      <CodeInputField value={code} onChangeText={setCode} cellCount={6} />
      <GooglePlacesInput placeholder="Your city" addressTypes="(cities)" onPress={(s) => setCity(s.description)} />
      <Text color={appColors.grey}>{city ? `Picked: ${city}` : ''}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Checkbox checked={agreed} onChange={setAgreed} />
        <Checkbox checked onChange={() => undefined} />
        <View style={{ flexDirection: 'row', gap: 12, padding: 6, backgroundColor: appColors.main }}>
          <Checkbox checked={false} onChange={() => undefined} color={appColors.white} checkedColor={appColors.white} />
          <Checkbox checked onChange={() => undefined} color={appColors.white} checkedColor={appColors.white} />
        </View>
      </View>
    </View>
  );
}

export const section: KitSection = {
  title: 'Input fields',
  // Returns an element rather than calling Inputs as a function, so its hooks belong to a
  // component of its own and not to whichever one calls render.
  render: () => <Inputs />,
};
