import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';

import { log } from '../../app/log';
import { StatusBarArea } from '../../kit/headers/StatusBarArea';
import { appTheme } from '../../kit/theme/theme';
import { showDialog } from '../../platform/dialog';
import { useAppDispatch } from '../../app/store';
import { navigateAfterSignIn } from '../navigateAfterSignIn';
import { restoreSession } from '../restore';

const logo = require('../assets/signin_logo.png');

/** Every start passes here: the stored session decides where the app opens. */
export function AuthLoadingScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // A slow registry must not look like a hung app: the spinner turns until the start has decided.
  const [working, setWorking] = useState(true);

  useEffect(() => {
    let alive = true;
    restoreSession(dispatch)
      .then((outcome) => {
        if (!alive) return;
        if (outcome.kind === 'signedIn') navigateAfterSignIn(navigation, dispatch);
        else if (outcome.kind === 'route') navigation.navigate(outcome.route);
        else {
          // Without a code there is nothing more to do here: after the message, sign in afresh.
          setWorking(false);
          showDialog(outcome.text, '', [{ text: 'OK', onPress: () => navigation.navigate('Authstack') }]);
        }
      })
      .catch(() => {
        // A device store that cannot be read is no session.
        log.info('restoring the session failed');
        if (alive) navigation.navigate('Authstack');
      });
    return () => {
      alive = false;
    };
    // Runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <StatusBarArea />
      <ImageBackground
        source={logo}
        resizeMode="contain"
        style={styles.fill}
        imageStyle={styles.logo}
        testID="authLoading.screen"
      >
        {working ? (
          <ActivityIndicator
            size="large"
            color={appTheme.redColor}
            style={styles.progress}
            testID="authLoading.progress"
          />
        ) : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  logo: { transform: [{ scale: 0.3 }] },
  progress: { position: 'absolute', left: 0, right: 0, bottom: '22%' },
});
