/*
 * Tests the expandable row and the section header through what they draw and which callbacks they
 * run. Elements are found by test id or text, and the ids of inner parts build on each component's
 * default `testID`. Where a test needs changed props, `renderSwappable` puts a new element in the
 * place of the first, inside the same providers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ExpandableListItem } from './ExpandableListItem';
import { ViewAllSectionHeader } from './ViewAllSectionHeader';

/** Renders `first` inside the providers; the returned function draws another element in its place. */
function renderSwappable(first: ReactElement, options = {}) {
  // Does nothing until `Host` renders and puts its state setter here.
  let swap: (next: ReactElement) => void = () => undefined;
  function Host() {
    const [node, setNode] = useState(first);
    swap = setNode;
    return node;
  }
  renderWithProviders(<Host />, options);
  // `act` applies the state change before returning, so the next expectation sees the new element.
  return (next: ReactElement) => act(() => swap(next));
}

describe('ExpandableListItem', () => {
  it('an expandable row unfolds and folds on presses and never runs its onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ExpandableListItem
        isExpandable
        hasDownArrow
        hasDivider
        title={<Text>Social</Text>}
        onPress={onPress}
      >
        <Text>Instagram</Text>
      </ExpandableListItem>,
    );
    // Folded state: forward chevron and divider are both present. The presses below must swap the
    // chevron, remove the divider and then undo the unfolding.
    expect(screen.getByTestId('forwardChevron')).toBeTruthy();
    expect(screen.getByTestId('expandableItem.divider')).toBeTruthy();

    fireEvent.press(screen.getByTestId('expandableItem'));
    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
    expect(screen.queryByTestId('expandableItem.divider')).toBeNull();

    fireEvent.press(screen.getByTestId('expandableItem'));
    expect(screen.queryByText('Instagram')).toBeNull();
    // Checked after both presses, so neither unfolding nor folding may reach the callback.
    expect(onPress).not.toHaveBeenCalled();
  });

  // Covers each of the two indicator conditions alone: first `hasDownArrow` without
  // `isExpandable`, then the reverse. Neither may draw a chevron.
  it('a plain row runs its onPress; without hasDownArrow an expandable row has no indicator', () => {
    const onPress = jest.fn();
    const rerender = renderSwappable(
      <ExpandableListItem hasDownArrow title={<Text>Inbox</Text>} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('expandableItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('forwardChevron')).toBeNull();

    rerender(<ExpandableListItem isExpandable title={<Text>Inbox</Text>} />);
    expect(screen.queryByTestId('forwardChevron')).toBeNull();
  });

  // `hasDivider` is set on purpose, so only `isMenuSection` can be what hides the line.
  it('a menu section never shows a divider', () => {
    renderWithProviders(
      <ExpandableListItem isMenuSection hasDivider title={<Text>GENERAL</Text>} />,
    );
    expect(screen.queryByTestId('expandableItem.divider')).toBeNull();
  });

  // The row is wrapped in `memo`, which skips a render when the props are equal. The second
  // element has the same type and place, so React updates the mounted row, and both the title and
  // the callback must be the new ones.
  it('shows new props when its list draws it again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const rerender = renderSwappable(
      <ExpandableListItem title={<Text>Inbox</Text>} onPress={first} />,
    );
    rerender(<ExpandableListItem title={<Text>Mailbox</Text>} onPress={second} />);
    expect(screen.getByText('Mailbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandableItem'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ViewAllSectionHeader', () => {
  // Supplies the link's text, which the tests below look up as "View All".
  const dictionary = { 'DiscoverTab-ViewAll': 'View All' };

  // Zero and the empty string hide the counter; a number and a text are both put in brackets.
  it.each([
    [0, null],
    ['', null],
    [5, '(5)'],
    ['12', '(12)'],
  ])('counter %j shows %j', (counter, shown) => {
    renderWithProviders(<ViewAllSectionHeader title="Events" counter={counter} />, { dictionary });
    if (shown === null) expect(screen.queryByTestId('sectionHeader.counter')).toBeNull();
    else expect(screen.getByTestId('sectionHeader.counter')).toHaveTextContent(shown);
  });

  it('shows the link unless it is turned off, and a press calls onClickViewAll', () => {
    const onClickViewAll = jest.fn();
    // `viewAllEnabled` is left out here, which must count as on.
    const rerender = renderSwappable(
      <ViewAllSectionHeader title="Events" onClickViewAll={onClickViewAll} />,
      { dictionary },
    );
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('View All'));
    expect(onClickViewAll).toHaveBeenCalledTimes(1);
    rerender(<ViewAllSectionHeader title="Events" viewAllEnabled={false} />);
    expect(screen.queryByTestId('sectionHeader.viewAll')).toBeNull();
  });
});
