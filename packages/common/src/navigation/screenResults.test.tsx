/*
 * Checks that an opened screen can hand a value back to its opener through an id in the route
 * params. The first test sends it through a real stack navigator with two small screens; the
 * others run the hook alone and deliver to the id it returned. The handler map is shared by the
 * whole module, but each mounted hook draws a new id, so the tests do not reach one another's
 * handlers.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deliverScreenResult, useScreenResult } from './screenResults';

type Params = { Opener: undefined; Picker: { resultId: string } };
const Stack = createStackNavigator<Params>();

function Opener({ onResult }: { onResult: (value: string) => void }) {
  const navigation = useNavigation<{ navigate: (name: 'Picker', p: object) => void }>();
  const resultId = useScreenResult(onResult);
  return <Pressable testID="open" onPress={() => navigation.navigate('Picker', { resultId })} />;
}

function Picker() {
  const { resultId } = useRoute().params as { resultId: string };
  const navigation = useNavigation();
  return (
    <Pressable
      testID="pick"
      onPress={() => {
        // deliverScreenResult calls the handler before its first await, so the opener has the
        // value before goBack runs, although the promise is not awaited here.
        void deliverScreenResult(resultId, 'blue');
        navigation.goBack();
      }}
    >
      <Text>{resultId}</Text>
    </Pressable>
  );
}

describe('screen results', () => {
  it('reach the opener through a plain id, and the navigation state stays plain data', async () => {
    // Only watched, not replaced: warnings still print. React Navigation warns about
    // non-serializable values when params hold a function, which the plain id avoids.
    const warn = jest.spyOn(console, 'warn');
    const onResult = jest.fn();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">{() => <Opener onResult={onResult} />}</Stack.Screen>
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('pick'));
    expect(onResult).toHaveBeenCalledWith('blue');
    // Keeps the first argument of each warning, so that unrelated warnings do not fail the test.
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    expect(warnings.filter((text) => text.includes('Non-serializable'))).toEqual([]);
    warn.mockRestore();
  });

  it('go to the latest handler, and nowhere once the opener is gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const opener = renderHook(({ handler }: { handler: jest.Mock }) => useScreenResult(handler), {
      initialProps: { handler: first },
    });
    const id = opener.result.current;
    // The id sits in state and survives the new render, while the handler behind it is swapped.
    opener.rerender({ handler: second });
    expect(opener.result.current).toBe(id);
    expect(await deliverScreenResult(id, 1)).toBe(true);
    // One list of calls per mock: the first handler got none, the second a single call with the
    // argument 1.
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[1]]]);

    // Unmounting runs the effect's cleanup, which removes the id, so delivering 2 finds no
    // handler. An undefined id, as from a route without params, is not even looked up.
    opener.unmount();
    expect(await deliverScreenResult(id, 2)).toBe(false);
    expect(await deliverScreenResult(undefined, 3)).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('log a handler that fails, and count it delivered', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opener = renderHook(() =>
      useScreenResult(async () => {
        // Thrown in an async function, this arrives as a rejected promise, which is caught only
        // because delivery awaits the handler. The result is still true: it tells that a handler
        // was found, not that it succeeded.
        throw new Error('save failed');
      }),
    );
    await act(async () => {
      expect(await deliverScreenResult(opener.result.current, 'x')).toBe(true);
    });
    expect(log).toHaveBeenCalledWith('The opener could not take the result', 'Error: save failed');
    log.mockRestore();
  });
});
