// The text fields of the entry forms: a rounded row with an optional icon beside the input, and the password
// field built on it, which shows or hides what is typed.
import { Ionicons } from '@expo/vector-icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from './entry-ui';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconFieldProps = Omit<TextInputProps, 'style'> & {
  icon?: IconName;
  /** Which side of the input the icon stands on. */
  iconSide?: 'left' | 'right';
  /** Style of the row around the input. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the row, after the input and a right-hand icon. */
  children?: ReactNode;
};

/** One text input in a field row. It neither capitalises nor corrects unless told to. */
export function IconField({ icon, iconSide = 'left', fieldStyle, children, ...input }: IconFieldProps) {
  const iconNode = icon ? <Ionicons name={icon} size={18} color={colors.muted} /> : null;
  return (
    <View style={[styles.field, fieldStyle]}>
      {iconSide === 'left' ? iconNode : null}
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={styles.input}
        placeholderTextColor={colors.faint}
      />
      {iconSide === 'right' ? iconNode : null}
      {children}
    </View>
  );
}

export type PasswordFieldProps = Omit<
  IconFieldProps,
  'icon' | 'iconSide' | 'children' | 'secureTextEntry'
> & {
  /** With a colour, the toggle is the word Show or Hide in it; without, an eye icon. */
  textToggleColor?: string;
};

/** A field with a lock icon whose text is hidden until its toggle (test id `${testID}-toggle`) shows it. */
export function PasswordField({ textToggleColor, testID, ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <IconField {...field} testID={testID} icon="lock-closed-outline" secureTextEntry={!shown}>
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={textToggleColor ? undefined : shown ? 'Hide password' : 'Show password'}
        onPress={() => setShown((on) => !on)}
        hitSlop={8}
      >
        {textToggleColor ? (
          <Text style={[styles.toggleText, { color: textToggleColor }]}>{shown ? 'Hide' : 'Show'}</Text>
        ) : (
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={18} color={colors.muted} />
        )}
      </Pressable>
    </IconField>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.field,
    paddingHorizontal: 14,
    marginTop: 12,
    gap: 10,
  },
  // minWidth 0 lets the input shrink below its natural width (a browser gives an input about 20
  // characters), so that the toggle at the end stays inside the row.
  input: { flex: 1, minWidth: 0, color: colors.text, fontSize: 15, height: '100%' },
  toggleText: { fontSize: 13, fontWeight: '700' },
});
