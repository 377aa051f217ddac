/*
 * Three labels share one style hook whose factory is a mock, so its call count tells how many
 * sheets were built. The built sheet is held in the hook's closure at module level, so the count
 * runs on from the first render to the rerender.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeForScheme } from './colors';
import { makeStyles } from './makeStyles';

const factory = jest.fn((theme: { colors: { primary: string } }) => ({
  label: { color: theme.colors.primary },
}));
const useLabelStyles = makeStyles(factory);

function Label() {
  const styles = useLabelStyles();
  return <Text style={styles.label}>label</Text>;
}

function Rows({ primary }: { primary: string }) {
  return (
    <NavigationContainer theme={themeForScheme('light', primary)}>
      <Label />
      <Label />
      <Label />
    </NavigationContainer>
  );
}

describe('makeStyles', () => {
  it('builds one sheet for every row of a list, and a new one when the theme changes', () => {
    const screen = render(<Rows primary="#ff0000" />);
    expect(factory).toHaveBeenCalledTimes(1);
    const [first, ...others] = screen.getAllByText('label').map((label) => label.props.style);
    others.forEach((style) => expect(style).toBe(first));

    // A different primary colour has to give a new theme object, since the hook compares themes by
    // identity; three rows then add one call, 1 to 2.
    screen.rerender(<Rows primary="#00ff00" />);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('label')[0]).toHaveStyle({ color: '#00ff00' });
  });
});
