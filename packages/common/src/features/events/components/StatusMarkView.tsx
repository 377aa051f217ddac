/*
 * Turns a check-in status code into an icon: statusMark decides the kind, glyph and visibility,
 * and the view only maps these to colours and borders.
 */
import { View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dW } from '../../../core/theme';
import { statusMark } from '../checkinStatus';

const GREEN = '#00ac16';
const GREY = '#cbcbcb';
const RED = '#ff6666';

/** The mark of a check-in status: a ring, a green or grey disc with a check, or a red door. */
export function StatusMarkView({ code, testID }: { code: unknown; testID?: string }) {
  const mark = statusMark(code);
  const size = dW(24);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // This kind leaves early, as it has neither disc nor ring, only the red door in a box of the
  // same size.
  if (mark.kind === 'none') {
    return (
      <View style={[round, { alignItems: 'center', justifyContent: 'center' }]} testID={testID}>
        <AppIcon name="door-open" size={dW(18)} color={RED} />
      </View>
    );
  }
  // Discs drop the border; another kind gets a transparent middle and a grey ring 1 wide. An
  // invisible glyph is still drawn, in transparent colour.
  const filled = mark.kind === 'green' || mark.kind === 'grey';
  return (
    <View
      testID={testID}
      style={[
        round,
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: mark.kind === 'green' ? GREEN : filled ? GREY : 'transparent',
          borderWidth: filled ? 0 : 1,
          borderColor: GREY,
        },
      ]}
    >
      <AppIcon name={mark.glyph} size={dW(16)} color={mark.visible ? 'white' : 'transparent'} />
    </View>
  );
}
