/*
 * Draws the displayed notifications as a stack of cards. It keeps no state: a tap or a dismissal
 * goes back to the display store by id, the store removes the entry and tells its watchers, and
 * the tray redraws without that card.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '#/platform/text';
import { dismissNotification, displayed, pressNotification, watchDisplayed } from '../display';
import { styles } from './styles';

/** The drawn notifications, newest on top, like a phone's banners. Their texts are the message's own. */
export function NotificationTray() {
  // The hook needs the same array back until something changes, which holds because the store
  // replaces its array only on a change. The third argument is the snapshot for server rendering.
  const notifications = useSyncExternalStore(watchDisplayed, displayed, displayed);
  if (notifications.length === 0) return null;
  // The store appends new entries at the end. The list is copied before reversing, since reverse
  // works in place and would reorder the store's own array.
  return (
    <View style={styles.tray} testID="NotificationTray">
      {[...notifications].reverse().map((notification) => (
        // Two buttons side by side: a button may not hold another.
        <View key={notification.id} style={styles.card}>
          <Pressable
            role="button"
            testID="LocalNotification"
            accessibilityLabel={[notification.title, notification.body].filter(Boolean).join(': ') || 'Notification'}
            onPress={() => pressNotification(notification.id)}
            style={styles.texts}
          >
            <Text testID="LocalNotification.title" style={styles.title} numberOfLines={1}>
              {notification.title}
            </Text>
            <Text testID="LocalNotification.body" style={styles.body} numberOfLines={3}>
              {notification.body}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            testID="LocalNotification.dismiss"
            accessibilityLabel="Dismiss"
            onPress={() => dismissNotification(notification.id)}
            style={styles.dismiss}
          >
            <Text style={styles.dismissMark}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
