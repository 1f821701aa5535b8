import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowAttachment } from './ShowAttachment';

type Routes = { Start: undefined; ShowAttachment: { imageUrl: string; comingFrom: string } };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Start() {
  return <Text testID="start">start</Text>;
}

async function openAttachment(beforeBack?: () => void) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="ShowAttachment">
          {(props) => <ShowAttachment {...props} beforeBack={beforeBack} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('start');
  act(() =>
    nav.navigate('ShowAttachment', { imageUrl: 'https://files.example.com/a.jpg', comingFrom: 'case' }),
  );
  await screen.findByTestId('attachment');
}

describe('ShowAttachment', () => {
  it('shows the picture whole in its frame under an "Attachment" header whose back runs the host’s step', async () => {
    const beforeBack = jest.fn();
    await openAttachment(beforeBack);
    const image = screen.getByTestId('attachment.image');
    expect(image.props.source).toEqual({ uri: 'https://files.example.com/a.jpg' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByText('Attachment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(beforeBack).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });
});
