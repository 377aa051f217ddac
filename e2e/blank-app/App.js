// The benchmark's yardstick: Expo, React Navigation and TanStack Query with one screen of one text,
// the least an app built on the same libraries can start with.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();
const queryClient = new QueryClient();

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

function BlankScreen() {
  return (
    <View testID="screen-blank" style={styles.screen}>
      <Text>Blank</Text>
    </View>
  );
}

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Blank" component={BlankScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}
