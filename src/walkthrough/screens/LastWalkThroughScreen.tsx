import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { HeaderComponent } from '../../kit';
import { LastWalkThrough } from '../review/LastWalkThrough';

type Props = ScreenProps<'LastWalkThrough'>;

/** The review registered as a route of its own; the area list and the questionnaire show it in a dialog. */
export function LastWalkThroughScreen({ route }: Props) {
  const params = route.params;
  return (
    <View style={styles.screen} testID="lastWalkThrough.screen">
      <HeaderComponent title="last walk through" leftButton="back" />
      {params ? (
        <LastWalkThrough
          walkThroughData={params.walkThroughData}
          walkThroughId={params.walkThroughId}
          ldate={params.ldate}
          DealerCode={params.DealerCode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f4f6f9' } });
