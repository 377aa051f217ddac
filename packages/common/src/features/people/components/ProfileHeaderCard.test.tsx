/*
 * Checks the header card apart from the profile page, with a scroll value and a menu callback
 * supplied by the tests. The cases cover the motion tied to scrolling, the own profile without the
 * right to edit photos, and the card before the profile reply has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProfileHeaderCard } from './ProfileHeaderCard';

/**
 * The given props are spread last and so replace the defaults. A test that passes its own
 * scrolledY or onMenuClick must use that one, since the returned pair would not be connected to
 * the card.
 */
function renderCard(props: Partial<Parameters<typeof ProfileHeaderCard>[0]> = {}) {
  const scrolledY = new Animated.Value(0);
  const onMenuClick = jest.fn();
  renderWithProviders(
    <ProfileHeaderCard scrolledY={scrolledY} onMenuClick={onMenuClick} {...props} />,
    { navigation: true },
  );
  return { scrolledY, onMenuClick };
}

/**
 * Looks the element up at the time of the call, so it reads the style after a scroll change.
 * Flattening is needed because the card passes arrays of styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileHeaderCard', () => {
  // At offset 50 the picture is halfway through its range of 20 to 80: scale 0.75 and a drop of
  // 25. At 90 that range has ended, but the row is halfway through its fade from 70 to 110.
  // Offsets 0 and 200 check that both ends are clamped.
  it.each([
    [0, 1, 10, 1],
    [50, 0.75, 25, 1],
    [90, 0.5, 40, 0.5],
    [200, 0.5, 40, 0],
  ])(
    'scrolled to %p: picture at scale %p, %p down; row opacity %p',
    (offset, scale, down, opacity) => {
      const { scrolledY } = renderCard({ user: { user_id: '5', first_name: 'Ben' } });
      act(() => scrolledY.setValue(offset));
      const transform = styleOf('profile.headerCard.picture').transform as Record<string, number>[];
      // The comparison includes the order of the two transforms, which affects where the picture
      // lands.
      expect(transform).toEqual([{ translateY: down }, { scale }]);
      expect(styleOf('profile.headerCard.row').opacity).toBeCloseTo(opacity);
    },
  );

  // The right is given as 0, not false, so this also covers numeric flags from a record.
  it('the own profile without the photo right has no camera buttons; the dots still work', () => {
    const { onMenuClick } = renderCard({
      isMe: true,
      user: { user_id: '1001', first_name: 'Ada', can_edit_profile_photos: 0 },
      data: { first_name: 'Ada' },
    });
    expect(screen.queryByTestId('profile.headerCard.photoCamera')).toBeNull();
    expect(screen.queryByTestId('profile.headerCard.coverCamera')).toBeNull();
    expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.headerCard.menu'));
    expect(onMenuClick).toHaveBeenCalled();
  });

  // Without data the card must not offer connection actions, even though the user already has an
  // id and a name.
  it('shows the opener’s picture and name, and no actions before the reply', () => {
    renderCard({
      user: { user_id: 7, first_name: 'Cy', photo_url: '/p.png', profile_photo_url: '/pp.png' },
    });
    expect(screen.getByTestId('profile.headerCard.name')).toHaveTextContent('Cy');
    expect(screen.queryByTestId('profile.headerCard.actions')).toBeNull();
  });
});
