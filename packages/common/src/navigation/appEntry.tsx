import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View testID="screen-Default">
      <Text>Varnell</Text>
    </View>
  );
}

export function appEntry() {
  AppRegistry.registerComponent('Varnell', () => Placeholder);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication('Varnell', { rootTag: document.getElementById('root') });
  }
}
