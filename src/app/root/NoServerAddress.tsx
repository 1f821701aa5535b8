import { StyleSheet, Text, View } from 'react-native';

import { StatusBarArea } from '../../kit/headers/StatusBarArea';
import { appTheme } from '../../kit/theme/theme';

export const NO_SERVER_ADDRESS = 'This build has no server address configured';

// Shown instead of the sign-in when a phone build lacks its back-end origins: every request would go
// to an address that cannot be sent, and the sign-in could only ever say the password is wrong.
export function NoServerAddress({ missing }: { missing: string[] }) {
  return (
    <View style={styles.page} testID="noServerAddress">
      <StatusBarArea />
      <View style={styles.body}>
        <Text style={styles.message} accessibilityRole="alert">
          {NO_SERVER_ADDRESS}
        </Text>
        <Text style={styles.detail} testID="noServerAddress.missing">
          {`Missing: ${missing.join(', ')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: {
    fontFamily: appTheme.fontSemiBold,
    fontSize: 18,
    lineHeight: 24,
    color: '#323B49',
    textAlign: 'center',
  },
  detail: {
    fontFamily: appTheme.fontRegular,
    fontSize: 12,
    lineHeight: 18,
    color: '#818D9F',
    textAlign: 'center',
    marginTop: 12,
  },
});
