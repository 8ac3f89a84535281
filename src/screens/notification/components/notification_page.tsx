/*
 * Draws a search field above one notification card and, when the page opens, sends the
 * notification request. The card does not depend on the answer: its title, description and date
 * are fixed texts, and the value useRequest returns is dropped.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationApi } from '../../../apis/notification_api';
import { SearchField } from '../../../components/search_field';
import { useRequest } from '../../../hooks/use_request';
import { colours } from '../../../theme';
import { Text } from '../../../components/text';

export function NotificationPage() {
  // The function handed to useState builds the service for the first render, and later renders get
  // the same object back. Written as a plain `new` in the body, it would be built again at every
  // render.
  const [service] = useState(() => new NotificationApi());

  // Asked once per opening, not at every render: React renders the page for
  // reasons of its own. The list is read but not shown yet.
  useRequest('notifications', () => service.apiNotification());

  return (
    <View>
      <SearchField />
      <View style={{ height: 16 }} />
      <View style={styles.card} testID="notification-card">
        <Text style={styles.title}>Notification title</Text>
        <Text style={styles.description}>Notification description</Text>
        <View style={{ height: 5 }} />
        <Text style={styles.date}>Jan 20, 2022</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 10,
    backgroundColor: colours.white,
    borderRadius: 4,
    elevation: 2,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontWeight: '700', color: colours.black87 },
  description: { color: colours.black87 },
  date: { color: colours.grey400, fontSize: 12, textAlign: 'right' },
});
