import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Button, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

// The benchmark's baseline: the smallest app on the same stack as Zentova (React Navigation's JS
// stack, Reanimated, react-native-web), two screens of a text and a button each, reached as the
// app reaches its home hub: a start screen whose "Passer" replaces it with the first screen.
type Params = { Start: undefined; First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function Start() {
  const navigation = useNavigation<StackNavigationProp<Params>>();
  return (
    <View style={styles.screen} testID="baseline-start">
      <Button title="Passer" onPress={() => navigation.replace('First')} />
    </View>
  );
}

function First() {
  const navigation = useNavigation<StackNavigationProp<Params>>();
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="baseline-first">
      <Text style={styles.text}>Premier écran</Text>
      <Button title="Ouvrir" onPress={() => navigation.push('Second')} testID="baseline-open" />
    </Animated.View>
  );
}

function Second() {
  const navigation = useNavigation<StackNavigationProp<Params>>();
  return (
    <View style={styles.screen} testID="baseline-second">
      <Text style={styles.text}>Second écran</Text>
      <Button title="Retour" onPress={() => navigation.goBack()} testID="baseline-back" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F0F1E' },
  text: { color: '#FFFFFF', fontSize: 18, marginBottom: 16 },
});
