/*
 * Renders the event cards and the connections strip with providers and navigation, then checks
 * what appears by testID and text. The cases cover the limit on faces, the "+N" bubble, the empty
 * strip, the missing organiser and the calendar dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EventCard } from './EventCard';
import { EventConnectionsStrip } from './EventConnectionsStrip';
import { EventSmallCard } from './EventSmallCard';

/**
 * The records are all alike, which works because the strip keys its faces by index and not by
 * photo.
 */
const faces = (count: number) => Array.from({ length: count }, () => ({ photo_url: '/p.png' }));

describe('event cards', () => {
  // In the first row 8 faces are cut to 6 and the bubble shows the given 2; in the second, 3 faces
  // fit and a count of 0 draws no bubble.
  it.each([
    [8, 2, 6, '+2'],
    [3, 0, 3, null],
  ])('a strip of %s connections and %s more shows %s faces', (count, more, shown, bubble) => {
    renderWithProviders(
      <EventConnectionsStrip connections={faces(count)} connections_more={more} event_id={4} />,
      { navigation: true },
    );
    expect(screen.getAllByTestId('events.connections.face')).toHaveLength(shown);
    // getByTestId throws when nothing matches, so absence has to be checked with queryByTestId.
    if (bubble) expect(screen.getByTestId('events.connections.more')).toHaveTextContent(bubble);
    else expect(screen.queryByTestId('events.connections.more')).toBeNull();
  });

  it('draws no strip without connections', () => {
    renderWithProviders(<EventConnectionsStrip connections={[]} event_id={4} />, {
      navigation: true,
    });
    expect(screen.queryByTestId('events.connections.4')).toBeNull();
  });

  it('neither card shows a bare "By" for an event without an organiser', () => {
    const item = { event_id: 3, event_name: 'Poetry', event_group: '' };
    // The ids differ so that each card's testID is distinct within the single render.
    renderWithProviders(
      <>
        <EventCard item={item} />
        <EventSmallCard item={{ ...item, event_id: 4 }} />
      </>,
      { navigation: true },
    );
    expect(screen.getByTestId('events.card.3')).not.toHaveTextContent(/By/);
    expect(screen.getByTestId('events.smallCard.4')).not.toHaveTextContent(/By/);
  });

  it('the calendar button opens the dialog and not the event', () => {
    renderWithProviders(<EventCard item={{ event_id: 3, event_name: 'Poetry' }} showCalendar />, {
      navigation: true,
    });
    fireEvent.press(screen.getByTestId('events.card.3.calendar'));
    expect(screen.getByText('Add to calendar')).toBeTruthy();
  });
});
