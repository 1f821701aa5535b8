import { TouchableOpacity } from 'react-native';

/** The header's right-hand slot of the dealer screens: an empty, transparent button that does nothing. */
export function EmptyRight() {
  return <TouchableOpacity style={{ width: 30, height: 30, backgroundColor: 'transparent' }} disabled />;
}
