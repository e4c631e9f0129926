/*
 * Shows one notification, picked by the route's notificationId from the list that
 * withNotifications hands in. Composing the wrappers around the container leaves only the
 * navigation props to the caller. Error and loading return early; after them the list is searched,
 * and a button to the podcast is drawn only for that one kind.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { withUser } from '@/backend/identity/wrappers';
import { withNotifications } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { KitButton, KitText } from '@/kit';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { Fonts } from '@/shell/theme';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export type NotificationDetailsProps = ScreenProps<'NotificationDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withNotifications>;

export function NotificationDetailsContainer(props: NotificationDetailsProps) {
  const { route, navigation } = props;
  // Checked before loading, so a failure shows even while loading is still true.
  if (props.error) return <ErrorComponent errors={{ userError: props.error }} />;
  if (props.loading) return <LoadingComponent />;
  // Params may be absent; the id is then undefined, the search matches no notification that
  // carries an id, and title and body fall back to empty text.
  const id = route.params?.notificationId;
  // A notification no longer there (deleted, or of another event) leaves the page empty.
  const notification = (props.notifications ?? []).find((n) => n.id === id);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <KitText style={styles.title}>{notification?.title ?? ''}</KitText>
        <KitText style={styles.body}>{notification?.body ?? ''}</KitText>
      </ScrollView>
      {notification?.route?.type === 'PODCAST_RECOMMENDATION' ? (
        <KitButton
          onPress={() => navigation.navigate('Podcast', { id: notification.route?.id ?? '' })}
        >
          {AppStrings.NOTIFICATION_GO_TO_PODCAST}
        </KitButton>
      ) : null}
    </View>
  );
}

/** One notification's title and body; a podcast recommendation leads on to its podcast. */
export const NotificationDetails = compose(
  withUser,
  withNotifications,
)<ScreenProps<'NotificationDetails'>>(NotificationDetailsContainer);

/**
 * The screen takes the full height and the texts scroll inside it, so the button stays below them
 * instead of scrolling away with a long body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  content: { padding: 20 },
  title: { color: ZorTheme.colors.text.base, fontSize: 18, marginBottom: 12 },
  body: { color: ZorTheme.colors.text.secondary, fontSize: Fonts.readingTextSize },
});
