import { Pressable } from 'react-native';

import { ROUTE_NAMES } from '../../core/constants';
import { IS_WEB } from '../../core/platform/platformInfo';
import { dW, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RemoteImage } from './RemoteImage';

/** The person handed to the profile; the names and photo show until the profile has loaded. */
export interface PersonRef {
  user_id: string | number;
  first_name?: string;
  last_name?: string;
  photo_url?: string;
}

export interface AvatarProps {
  url?: string | null;
  /** Already scaled by the caller; scaled once more here. */
  height?: number;
  withBorder?: boolean;
  /** `url` is a complete address. */
  onlyUrl?: boolean;
  item?: PersonRef;
  onClick?: () => void;
  testID?: string;
}

const useAvatarStyles = makeStyles(({ colors }) => ({
  ring: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

function ringShadow(radius: number, withBorder: boolean) {
  if (IS_WEB) return { boxShadow: `0px 0px ${radius}px rgba(0, 0, 0, 0.3)` };
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: radius,
    elevation: withBorder ? 8 : 0,
  };
}

/** A person's round photo; a tap opens their profile when the person is given. */
export function Avatar({
  url,
  height = dW(48),
  withBorder = true,
  onlyUrl = false,
  item,
  onClick,
  testID = 'avatar',
}: AvatarProps) {
  const styles = useAvatarStyles();
  const navigation = useAppNavigation();
  const size = dW(height);
  const ringSize = withBorder ? dW(1.06 * height) : size;

  const onPress = () => {
    if (item) navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item });
    else onClick?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.ring,
        { width: ringSize, height: ringSize, borderRadius: dW(1.1 * height) },
        ringShadow(dW(6), withBorder),
      ]}
    >
      <RemoteImage
        testID={`${testID}.image`}
        uri={url}
        baseUrl={onlyUrl ? '' : undefined}
        style={{ width: size, height: size, borderRadius: size }}
      />
    </Pressable>
  );
}
