import { View } from 'react-native';

import { resetFilterFields } from '../../app/session';
import { HeaderComponent } from '../../kit';

const emptySlot = () => <View style={{ width: 30 }} testID="header.right.empty" />;

/** The actionables' header: back (emptying the KPI filter) beside the logo, and the title. */
export function ScreenHeader({ title, emptyRight = false }: { title: string; emptyRight?: boolean }) {
  return (
    <HeaderComponent
      leftButton="back"
      beforeBack={resetFilterFields}
      title={title}
      color="#E5373B"
      backgroundColor="#fff"
      renderRightComponent={emptyRight ? emptySlot : undefined}
    />
  );
}
