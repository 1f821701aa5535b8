import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ImageBox } from '../../kit/basics/ImageBox';
import { Loader } from '../../kit/basics/Loader';
import { MvButton } from '../../kit/basics/MvButton';
import { MvText } from '../../kit/basics/MvText';
import { StatusBarArea, useInsets } from '../../kit/headers/StatusBarArea';
import { StartIcons } from '../../kit/icons/StartIcons';
import { CodeBoxesInput } from '../../kit/inputs/CodeBoxesInput';
import { appTheme, globalStyles } from '../../kit/theme/theme';

const banner = require('../assets/signin_banner.png');
const logo = require('../assets/signin_logo.png');

export const BRAND_BLUE = '#083A81';
const ERROR_RED = '#E5373B';

/**
 * A sign-in screen: white, scrolling with the keyboard up, and the busy overlay where it has one. The
 * banner starts below the status bar's strip and the last control stays above the gesture bar.
 */
export function SignInPage({
  testID,
  loader,
  children,
}: {
  testID: string;
  loader?: { visible: boolean; hide: () => void };
  children: ReactNode;
}) {
  const { bottom } = useInsets();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBarArea />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {loader ? <Loader visible={loader.visible} hideLoader={loader.hide} /> : null}
    </View>
  );
}

export interface SignInBannerProps {
  /** The banner is this fraction of the window height: 2.6 on the sign-in screen, 2.7 elsewhere. */
  heightDivisor: number;
  showLogo?: boolean;
  onBack?: () => void;
  backTestID?: string;
}

/** The sign-in screens' banner picture across the window, optionally with the app logo or a back arrow. */
export function SignInBanner({ heightDivisor, showLogo, onBack, backTestID }: SignInBannerProps) {
  return (
    <View style={styles.banner}>
      <ImageBox
        source={banner}
        width={appTheme.deviceWidth}
        height={appTheme.deviceHeight / heightDivisor}
        autoResize
        testID="signin.banner"
      />
      {showLogo ? (
        <View style={styles.logoRing}>
          <ImageBox source={logo} width={80} height={80} testID="signin.logo" />
        </View>
      ) : null}
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          testID={backTestID}
        >
          <StartIcons name="arrow-back" size={26} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ScreenTitle({ title, line }: { title: string; line: ReactNode }) {
  return (
    <View style={styles.titles}>
      <MvText weight="SemiBold" style={styles.title}>
        {title}
      </MvText>
      <MvText style={styles.line}>{line}</MvText>
    </View>
  );
}

export function FieldError({
  message,
  centred,
  testID,
}: {
  message: string;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <MvText size="small" style={[styles.error, centred && styles.centred]} testID={testID}>
      {message}
    </MvText>
  );
}

type FeatherName = ComponentProps<typeof Feather>['name'];

// Browsers draw a focus outline of their own around inputs; the field's frame shows the focus here.
const noOutline =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

export interface IconFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'autoCapitalize' | 'testID'
> {
  icon: FeatherName;
  failing?: boolean;
  /** A masked field: the eye at the right toggles the mask. */
  masked?: boolean;
  onToggleMask?: () => void;
  toggleTestID?: string;
}

/** A text field with an icon at its left and, for a secret, an eye at its right. */
export function IconField({ icon, failing, masked, onToggleMask, toggleTestID, ...input }: IconFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused, failing && styles.fieldFailing]}>
      <Feather name={icon} size={18} color={globalStyles.grayTxt} style={styles.fieldIcon} />
      <TextInput
        {...input}
        style={[styles.input, noOutline]}
        placeholderTextColor={globalStyles.grayTxt}
        secureTextEntry={masked}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        underlineColorAndroid="transparent"
      />
      {onToggleMask ? (
        <Pressable
          onPress={onToggleMask}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          testID={toggleTestID}
        >
          <Feather name={masked ? 'eye-off' : 'eye'} size={18} color={globalStyles.grayTxt} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type SecretFieldProps = Omit<IconFieldProps, 'icon' | 'masked' | 'onToggleMask' | 'autoCapitalize'>;

/** A password field, masked until its eye is pressed. */
export function SecretField(props: SecretFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <IconField
      {...props}
      icon="lock"
      autoCapitalize="none"
      masked={hidden}
      onToggleMask={() => setHidden((was) => !was)}
    />
  );
}

export function LinkText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} testID={testID}>
      <MvText weight="SemiBold" style={styles.link}>
        {label}
      </MvText>
    </Pressable>
  );
}

/** "Clear" and "Submit" side by side. */
export function ClearAndSubmit({
  onClear,
  onSubmit,
  prefix,
}: {
  onClear: () => void;
  onSubmit: () => void;
  prefix: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <MvButton label="Clear" back full height={44} onPress={onClear} testID={`${prefix}.clear`} />
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <MvButton label="Submit" full height={44} onPress={onSubmit} testID={`${prefix}.submit`} />
      </View>
    </View>
  );
}

/** The code boxes' look on the sign-in screens: a soft box per digit, no border of its own. */
export const codeBoxStyles = StyleSheet.create({
  container: {
    backgroundColor: '#f3f5f9',
    borderRadius: 8,
    borderWidth: 0,
    margin: 6,
  },
  input: { fontFamily: appTheme.fontSemiBold, ...(noOutline ?? {}) },
  // Six boxes have to fit a 360-wide window.
  sixContainer: { margin: 3 },
  sixInput: { width: 36 },
});

/**
 * The digit boxes of a code. Each raise of the reset signal draws a fresh set (see `useResetSignal`).
 */
export function SignInCodeBoxes({
  count,
  onChange,
  signal,
  testID,
}: {
  count: 4 | 6;
  onChange: (code: string) => void;
  signal: { boxesKey: number; isReset: boolean };
  testID: string;
}) {
  const six = count === 6;
  return (
    <CodeBoxesInput
      key={signal.boxesKey}
      numberOfInputs={count}
      handleChange={onChange}
      isReset={signal.isReset}
      keyboardType="numeric"
      focusedBorderColor="transparent"
      unFocusedBorderColor="transparent"
      inputContainerStyles={
        six ? [codeBoxStyles.container, codeBoxStyles.sixContainer] : codeBoxStyles.container
      }
      inputStyles={six ? [codeBoxStyles.input, codeBoxStyles.sixInput] : codeBoxStyles.input}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  banner: { backgroundColor: BRAND_BLUE, alignItems: 'center' },
  logoRing: {
    position: 'absolute',
    left: 20,
    bottom: -40,
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { position: 'absolute', top: 16, left: 14, padding: 4 },
  titles: { marginTop: 20, marginBottom: 8 },
  title: { fontSize: 26, lineHeight: 34, color: appTheme.titleColor },
  line: { fontSize: 14, color: appTheme.grayTxt, marginTop: 2 },
  error: { color: ERROR_RED, fontSize: 12, lineHeight: 16, marginTop: 4 },
  centred: { textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#f7f9fc',
  },
  fieldFocused: { borderColor: BRAND_BLUE, backgroundColor: '#fff' },
  fieldFailing: { borderColor: ERROR_RED },
  fieldIcon: { marginRight: 10 },
  input: {
    flex: 1,
    height: 46,
    fontSize: 15,
    fontFamily: appTheme.fontRegular,
    color: appTheme.titleColor,
    padding: 0,
  },
  link: { color: appTheme.blueColor, fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 14 },
});
