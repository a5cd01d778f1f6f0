// Six code boxes bound to one text of digits. Editing follows `applyBoxChange` and `applyBackspace`.
import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useAccent } from '@/components/accent';

import { CODE_LENGTH, applyBackspace, applyBoxChange, type CodeEdit } from '../otp-input-rules';

const ERROR_COLOR = '#FF5F6D';

/**
 * The parent holds the code, and each box shows one character of it. An edit goes out through
 * `onChange` and becomes visible when the new `value` comes back.
 */
export function OTPInput({
  value,
  onChange,
  error = false,
  testID = 'otp-input',
}: {
  value: string;
  onChange: (code: string) => void;
  error?: boolean;
  testID?: string;
}) {
  const accent = useAccent();
  const boxes = useRef<(TextInput | null)[]>([]);
  // The index of the box that has the focus, or null. It is a ref because nothing drawn depends on
  // it, so a change needs no new render.
  const focused = useRef<number | null>(null);

  // Carries out what the editing rules decided: null means nothing to do, the parent hears of a
  // code that really changed, and the focus moves afterwards.
  const apply = (edit: CodeEdit | null) => {
    if (!edit) return;
    if (edit.code !== value) onChange(edit.code);
    if (edit.focus === 'blur') {
      // Blurs the last box, index 5 of six, and only while it holds the focus.
      if (focused.current === CODE_LENGTH - 1) boxes.current[CODE_LENGTH - 1]?.blur();
    } else if (edit.focus !== null) {
      boxes.current[edit.focus]?.focus();
    }
  };

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty box changes no text, so `onChangeText` stays silent and the key press
    // is the only sign of it.
    if (event.nativeEvent.key === 'Backspace') apply(applyBackspace(value, index));
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Past the end of the code charAt gives an empty string: with "12", boxes 0 and 1 are
        // filled and the rest are blank.
        const digit = value.charAt(index);
        // Each box accepts a full code's length, not one character, so that a pasted or autofilled
        // code arrives whole and the rules can spread it. The error style comes last and wins over
        // the filled one.
        return (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`${testID}-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={digit}
            onChangeText={(text) => apply(applyBoxChange(value, index, text))}
            onKeyPress={onKeyPress(index)}
            onFocus={() => {
              focused.current = index;
            }}
            onBlur={() => {
              // The next box may report its focus before this one reports its blur. Moving from
              // box 2 to 3 could then set 3 first, and clearing without this check would wipe it.
              if (focused.current === index) focused.current = null;
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={CODE_LENGTH}
            selectTextOnFocus
            caretHidden
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            style={[
              styles.box,
              digit ? { borderColor: accent, backgroundColor: 'rgba(161,230,91,0.08)' } : null,
              error ? styles.errorBox : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 20 },
  box: {
    flex: 1,
    height: 54,
    minWidth: 0,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: 'rgba(255,255,255,0.06)',
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  errorBox: { borderColor: ERROR_COLOR, backgroundColor: 'rgba(255,95,109,0.1)' },
});
