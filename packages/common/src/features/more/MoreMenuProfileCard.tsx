/*
 * Shows the user's picture and name from the mobile menu, and opens the profile screen with the
 * same data.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../components/RemoteImage';
import { ForwardChevron } from '../../components/rows';
import { ROUTE_NAMES } from '../../core/constants';
import { useMobileMenu } from '../../core/menu';
import { IS_WEB } from '../../core/platform/platformInfo';
import { dW } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useMoreMenuStyles } from './useMoreMenuStyles';

/** The signed-in user's card; a tap anywhere on it opens their profile. */
export function MoreMenuProfileCard() {
  const styles = useMoreMenuStyles();
  const navigation = useAppNavigation();
  // These come from the menu record, not the user store, so the card changes when the menu is
  // refetched.
  const { id, firstName, lastName, photoUrl } = useMobileMenu();

  // The route takes the person in snake_case fields, so the menu's names are mapped here:
  // firstName becomes first_name.
  const openProfile = useCallback(() => {
    navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, {
      item: { user_id: id, first_name: firstName, last_name: lastName, photo_url: photoUrl },
    });
  }, [navigation, id, firstName, lastName, photoUrl]);

  // Card and avatar share openProfile. An empty photoUrl falls back to the default icon; the web
  // draws a smaller avatar and no chevron.
  return (
    <Pressable testID="more.profileCard" style={styles.card} onPress={openProfile}>
      <Avatar
        url={photoUrl || ROUTE_NAMES.common.defaultUserIcon}
        height={IS_WEB ? dW(38) : dW(48)}
        onClick={openProfile}
      />
      <View style={styles.cardTexts}>
        <Text style={styles.cardName}>{`${firstName} ${lastName}`}</Text>
        <Text style={styles.cardHint}> View/edit profile</Text>
      </View>
      {IS_WEB ? null : <ForwardChevron />}
    </Pressable>
  );
}
