import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Text } from '@/shared/Text';
import { useSnackBar } from '@/shell/SnackBarHost';
import { renderWithProviders } from '@test/render';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function First() {
  const show = useSnackBar();
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          show({ message: 'Bonjour' });
          navigation.navigate('Second');
        }}
      >
        <Text>go</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => show({ message: 'Court', durationMs: 1000 })}
      >
        <Text>short</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => show({ message: 'Remplaçant' })}>
        <Text>other</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <Text>second screen</Text>;
}

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a snack bar shown before a screen change stays over the next screen for 4 s', async () => {
  renderStack();
  fireEvent.press(await screen.findByText('go'));
  expect(await screen.findByText('second screen')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Bonjour')).toBeNull();
});

test('a snack bar keeps its own duration', async () => {
  renderStack();
  fireEvent.press(await screen.findByText('short'));
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('Court')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Court')).toBeNull();
});

test("a new one replaces the one showing, and the first one's end does not close it", async () => {
  renderStack();
  fireEvent.press(await screen.findByText('short'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('other'));
  expect(screen.getByText('Remplaçant')).toBeOnTheScreen();
  expect(screen.queryByText('Court')).toBeNull();
  expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
  // The first bar would have closed at 1 s; the second keeps its own 4 s.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Remplaçant')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Remplaçant')).toBeNull();
});

test('a tap on the snack bar dismisses it at once', async () => {
  renderStack();
  fireEvent.press(await screen.findByText('short'));
  fireEvent.press(screen.getByTestId('snack-bar-dismiss'));
  expect(screen.queryByText('Court')).toBeNull();
});
