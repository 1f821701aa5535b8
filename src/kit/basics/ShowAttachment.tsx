import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../headers/HeaderComponent';
import { appTheme } from '../theme/theme';

export interface ShowAttachmentParams {
  imageUrl?: string;
  comingFrom?: string;
}

export interface ShowAttachmentProps {
  route?: RouteProp<ParamListBase> & { params?: ShowAttachmentParams };
  /** Runs before the header's back goes back (the app resets the KPI filter here). */
  beforeBack?: () => void;
}

/** One picture as large as the window allows, whole and undistorted. */
export function ShowAttachment({ route, beforeBack }: ShowAttachmentProps) {
  const imageUrl = route?.params?.imageUrl;
  return (
    <View style={styles.page} testID="attachment">
      <HeaderComponent title="Attachment" leftButton="back" beforeBack={beforeBack} />
      <View style={styles.frame} testID="attachment.frame">
        {/* A picture that fails to load leaves the frame empty; the back button still works. */}
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            testID="attachment.image"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  frame: { width: appTheme.deviceWidth - 20, height: appTheme.deviceHeight - 80, alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
