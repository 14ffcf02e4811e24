/*
 * Runs the browser history hook against a real stack navigator and jsdom's own window.history, and
 * checks that the two stay in step. Each case starts signed out, plays its steps one by one,
 * compares the route names and the depth kept in the current history entry, and then walks back to
 * the first screen. A step is over only when its renders and the popstate it may cause are both
 * through.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { useBrowserHistory } from '../browserHistory.web';

// jsdom measures nothing; the stack's web views only subscribe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

const SIGNED_IN = ['Home', 'List', 'Detail'];
const SIGNED_OUT = ['Login', 'Register'];
const Screen = () => <Text>ekran</Text>;

// The app's shell in small: one stack whose whole set changes with the session.
function Shell({ signedIn }: { signedIn: boolean }) {
  // Called in the component that renders the container, so on the first render the navigation ref
  // is not attached yet.
  useBrowserHistory(navigation);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(signedIn ? SIGNED_IN : SIGNED_OUT).map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => navigation.getRootState()?.routes.map((r) => r.name);
/**
 * The depth is read from the current entry's state; an entry without one counts as 0, which is the
 * page's own.
 */
const entryDepth = () => window.history.state?.vireroScreenDepth ?? 0;

type Step = () => void;
const push =
  (name: string): Step =>
  () =>
    navigation.dispatch(StackActions.push(name));
const appBack: Step = () => navigation.goBack();
const browserBack: Step = () => window.history.back();
const browserForward: Step = () => window.history.forward();
let view: ReturnType<typeof render>;
/**
 * A rerender, not a new render: the container and the history must live on while the set of
 * screens changes under them.
 */
const signIn: Step = () => view.rerender(<Shell signedIn />);
const signOut: Step = () => view.rerender(<Shell signedIn={false} />);
/**
 * Index 2 puts Detail in front with Home and List beneath it, in a single action instead of two
 * pushes.
 */
const openFromNotification: Step = () =>
  navigation.dispatch(
    CommonActions.reset({ index: 2, routes: SIGNED_IN.map((name) => ({ name })) }),
  );

// A step's renders and effects first; then jsdom's traversal, which fires popstate in a later task.
async function run(step: Step) {
  await act(async () => step());
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

// The cases share one window.history. A new entry drops whatever forward entries the case before
// left, and its null state is what the walk back must end on.
beforeEach(() => window.history.pushState(null, ''));

describe('the browser history follows the stack', () => {
  it.each<[string, Step[], string[]]>([
    [
      'each screen pushed adds an entry, the browser back pops one',
      [signIn, push('List'), push('Detail'), browserBack],
      ['Home', 'List'],
    ],
    [
      "the app's own back takes its entry along",
      [signIn, push('List'), push('Detail'), appBack],
      ['Home', 'List'],
    ],
    [
      'signing out deep in the stack leaves no entry above the sign-in',
      [signIn, push('List'), push('Detail'), signOut],
      ['Login'],
    ],
    [
      'signing in from the registration leaves none above Home',
      [push('Register'), signIn],
      ['Home'],
    ],
    [
      'after signing out deep, the registration adds one entry above the sign-in',
      [signIn, push('List'), signOut, push('Register')],
      ['Login', 'Register'],
    ],
    [
      'the browser forward opens no screen',
      [signIn, push('List'), browserBack, browserForward],
      ['Home'],
    ],
    ['a stack set whole gets an entry for each screen', [signIn, openFromNotification], SIGNED_IN],
  ])('%s', async (_, steps, expected) => {
    view = render(<Shell signedIn={false} />);
    for (const step of steps) await run(step);
    expect(stack()).toEqual(expected);
    // The first screen lives on the page's own entry, so one screen means depth 0 and three
    // screens mean depth 2.
    expect(entryDepth()).toBe(expected.length - 1);

    // Back by back to the first screen, whose entry is the page's own: the next back leaves the app.
    for (let i = 1; i < expected.length; i += 1) await run(browserBack);
    expect(stack()).toEqual([expected[0]]);
    // A surplus entry from the hook would still carry its depth here instead of null.
    expect(window.history.state).toBeNull();
  });
});
