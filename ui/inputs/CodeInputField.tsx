/*
 * Shows a numeric code as a row of cells while one nearly transparent native input lying over them
 * does the typing. The owner keeps the code: typed text is reduced to digits, cut to the cell
 * count and reported, and the cells redraw from the value that comes back. Focus is the one piece
 * of state held here, and it decides whether a cell is highlighted.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { appColors, pixelDensityScale } from '@core/theme';
import { Text } from '../base/Text';
import BlinkView from '../tour/BlinkView';

export interface CodeInputFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Sets both the number of cells drawn and the longest code reported.
   */
  cellCount?: number;
  /** The hidden field's spoken name. */
  accessibilityLabel?: string;
}

/**
 * Removes everything but 0 to 9, so "12a-3" becomes "123".
 */
function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Cells over one hidden input, so the system's one-time-code offer and pasting fill every cell at once. */
export function CodeInputField({ value = '', onChangeText, cellCount = 6, accessibilityLabel }: CodeInputFieldProps) {
  // Lets a press on the row focus the input and a full code blur it.
  const input = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  // The incoming value gets the same treatment as typed text, so an owner passing "12-34567" with
  // six cells sees "123456" and no character falls outside the row.
  const code = onlyDigits(value).slice(0, cellCount);
  const change = (text: string) => {
    // A pasted "123 456" or "123-456" still fills every cell: only digits count, before the cut.
    const next = onlyDigits(text).slice(0, cellCount);
    // The owner hears the code before the input loses focus, so a blur never precedes the last
    // digit. With six cells, five digits keep the focus and the sixth gives it up.
    onChangeText?.(next);
    if (next.length >= cellCount) input.current?.blur();
  };
  const cells = Array.from({ length: cellCount }, (_, index) => index);
  // The next cell to fill, held at the last one once the code is full. With six cells, two digits
  // give index 2, the third cell; six digits give 5, since index 6 has no cell.
  const activeCell = Math.min(code.length, cellCount - 1);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {cells.map((index) => {
        // Undefined past the end of the code, which is what makes a cell draw the blinking bar if
        // active, or nothing.
        const char = code[index];
        const isActive = focused && index === activeCell;
        return (
          <View key={index} style={[styles.cell, isActive ? styles.activeCell : null]} testID={`code-cell-${String(index)}`}>
            {char !== undefined ? (
              <Text semiBold style={styles.char}>
                {char}
              </Text>
            ) : isActive ? (
              <BlinkView>
                <Text semiBold style={styles.char}>
                  |
                </Text>
              </BlinkView>
            ) : null}
          </View>
        );
      })}
      <NativeTextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={change}
        autoFocus
        keyboardType="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden={false}
        allowFontScaling={false}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  cell: {
    width: pixelDensityScale(44),
    height: pixelDensityScale(52),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.codeBorder,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: appColors.main },
  char: { fontSize: pixelDensityScale(24), textAlign: 'center' },
  // Over the cells and invisible, so a tap anywhere reaches it.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
