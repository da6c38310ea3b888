import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/shared/Text';
// The web's navigator itself: under Jest its cards are views with nothing to animate, so each
// change is over once its first frame is drawn.
import { CardStack } from '@/shell/AppNavigator.web';
import type { RootStackParamList } from '@/shell/routes';
import { ScreenGuardProvider } from '@/shell/ScreenGuard';

const events: string[] = [];

/** A screen that shows its name and notes its stack events. */
function named(name: string) {
  function Named() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    useEffect(() => {
      const unsubscribes = (['focus', 'blur', 'transitionEnd'] as const).map((type) =>
        navigation.addListener(type, (event) => {
          const closing = (event as { data?: { closing?: boolean } }).data?.closing;
          events.push(`${name} ${type}${closing === undefined ? '' : closing ? ' closing' : ''}`);
        }),
      );
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    }, [navigation]);
    return <Text>{name}</Text>;
  }
  return Named;
}

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <ScreenGuardProvider>
      <NavigationContainer ref={ref}>
        <CardStack.Navigator initialRouteName="ZentovaHomePage">
          <CardStack.Screen name="ZentovaHomePage" component={named('home')} />
          <CardStack.Screen
            name="UserProfilePage"
            component={named('profile')}
            options={{ detachPreviousScreen: false }}
          />
          <CardStack.Screen name="ChoixAuthScreen" component={named('choice')} />
          <CardStack.Screen name="PagesMenu" component={named('dev list')} />
        </CardStack.Navigator>
      </NavigationContainer>
    </ScreenGuardProvider>,
  );
  return ref;
}

/** The view around `card` that the navigator shows or sets aside (the one it tells apart). */
function frameOf(card: ReactTestInstance): ReactTestInstance {
  let node = card.parent;
  while (node !== null && node.props['aria-hidden'] === undefined) node = node.parent;
  if (node === null) throw new Error('a card outside its frame');
  return node;
}

const allCards = () => screen.getAllByTestId('stack-card', { includeHiddenElements: true });

/** Each screen in the page, bottom to top, and whether its card is shown. */
function cards() {
  return allCards().map((card) => {
    const name = within(card).getByText(/./, { includeHiddenElements: true }).props.children;
    const aside = StyleSheet.flatten(frameOf(card).props.style)?.display === 'none';
    return `${name}${aside ? ' (aside)' : ''}`;
  });
}

/** Sends `action` to the stack and draws the next frame, where the change is over. */
function change(action: () => void) {
  act(action);
  act(() => {
    jest.advanceTimersToNextFrame();
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  events.splice(0);
});
afterEach(() => jest.useRealTimers());

test('a push draws the new card over the old one, set aside; a pop takes it away', () => {
  const navigation = renderStack();
  change(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'ChoixAuthScreen' } }));
  expect(cards()).toEqual(['home (aside)', 'choice']);
  expect(events).toEqual(['home focus', 'home blur', 'choice focus', 'choice transitionEnd']);
  events.splice(0);
  change(() => navigation.goBack());
  expect(cards()).toEqual(['home']);
  expect(events).toEqual(['choice blur', 'home focus', 'choice transitionEnd closing']);
});

test('a screen opened over the home hub keeps the hub drawn under it', () => {
  const navigation = renderStack();
  change(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'UserProfilePage' } }));
  expect(cards()).toEqual(['home', 'profile']);
  change(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'ChoixAuthScreen' } }));
  expect(cards()).toEqual(['home (aside)', 'profile (aside)', 'choice']);
});

test('a replacement takes the replaced screen away once the new one is in', () => {
  const navigation = renderStack();
  change(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'PagesMenu' } }));
  change(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'ChoixAuthScreen' } }));
  expect(cards()).toEqual(['home (aside)', 'choice']);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'ZentovaHomePage',
    'ChoixAuthScreen',
  ]);
});

test('the covered cards are hidden from assistive technology, the top one is not', () => {
  const navigation = renderStack();
  change(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'UserProfilePage' } }));
  const hidden = allCards().map((card) => frameOf(card).props['aria-hidden']);
  expect(hidden).toEqual([true, false]);
});
