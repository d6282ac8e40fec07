/*
 * Searches for places as the user types and lists the suggestions under the field. Each change of
 * text takes a number, asks the places service and stores the answer only if no later change has
 * happened since. Picking a suggestion fills the field, closes the list and hands the suggestion
 * to the owner. The typed text lives here and is not reported, so the owner learns of picks alone.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { places, type PlacePrediction } from '@platform/places';
import { logException } from '@core/reporting';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '../base/Text';
import { TextInput } from '../base/TextInput';

export interface GooglePlacesInputProps {
  placeholder?: string;
  /**
   * Called on a pick, not on typing; the details argument is null on each call.
   */
  onPress?: (suggestion: PlacePrediction, details: null) => void;
  /** "(cities)" for cities; empty for every kind of place. */
  addressTypes?: string;
  customStyles?: StyleProp<ViewStyle>;
}

/** Place search limited to the United States, asked in English. */
export function GooglePlacesInput({ placeholder, onPress, addressTypes = '', customStyles }: GooglePlacesInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // The text the shown suggestions answer, so "no match" is said only once the answer is in.
  const [answered, setAnswered] = useState('');
  // Number of the newest change. A ref rather than state, because a pending answer must read the
  // current number and not the one from the render that started it.
  const latest = useRef(0);
  const { t } = useTranslation();

  const search = (input: string) => {
    setText(input);
    // Taken before the empty check, so clearing the field also outdates pending searches. If "Sea"
    // takes 1 and "San" takes 2, a late answer for "Sea" finds 1 against 2 and is dropped.
    const ticket = ++latest.current;
    // Blank text closes the list without asking the service; the spaces themselves stay in the
    // field.
    if (!input.trim()) {
      setSuggestions([]);
      return;
    }
    places
      .autocomplete({ input, types: addressTypes, language: 'en', components: 'country:us' })
      .then((list) => {
        // A slower answer to an older text must not replace a newer one.
        if (ticket !== latest.current) return;
        setSuggestions(list);
        setAnswered(input);
      })
      .catch((error: unknown) => {
        // A failure leaves the earlier suggestions and the answered text as they were. After "Sea"
        // succeeds and "San" fails, the answered text is still "Sea", so the field does not claim
        // that "San" has no match.
        logException(error);
      });
  };

  return (
    <View style={customStyles}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={search}
        placeholder={placeholder ?? 'Search'}
        placeholderTextColor="#8B8B97"
        autoCorrect={false}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              style={styles.row}
              onPress={() => {
                // Sets the text directly instead of going through search, so a pick starts no new
                // query. With "San D" typed and San Diego picked, the answered text remains "San
                // D" and differs from the field, which keeps the no-match message away although
                // the list is now empty.
                setText(suggestion.description);
                setSuggestions([]);
                onPress?.(suggestion, null);
              }}
            >
              <Text style={styles.rowText}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {addressTypes === '(cities)' && text.trim() && answered === text && suggestions.length === 0 ? (
        <Text style={styles.noMatch} testID="places-no-match">
          {t('No matching city')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontFamily: 'Manrope-Medium',
    color: appColors.black,
    fontSize: pixelDensityScale(16),
  },
  list: { backgroundColor: appColors.white, borderRadius: 10, marginTop: 4, overflow: 'hidden' },
  row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGrey },
  rowText: { fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(16) },
  noMatch: { fontFamily: 'Manrope-Medium', fontSize: pixelDensityScale(14), color: appColors.white, marginTop: 8, paddingHorizontal: 4 },
});
