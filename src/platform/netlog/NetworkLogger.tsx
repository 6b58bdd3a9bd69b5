/*
 * Draws the captured requests as a scrolling list. The component reads the log through
 * useSyncExternalStore, so each publish in the logger gives it a new array to draw, and a row
 * changes from pending to its outcome without any state kept here.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from '../text';
import { getRequests, subscribe } from './logger';
import type { LoggedRequest } from './logger';
import { styles } from './styles';

/**
 * Failure is tested first because a failed entry has no status either and would otherwise read as
 * pending. Status 201 after 35 ms gives "201 · 35 ms".
 */
function statusOf(entry: LoggedRequest): string {
  if (entry.failed) return 'failed';
  if (entry.status === undefined) return 'pending';
  return `${entry.status} · ${entry.durationMs ?? 0} ms`;
}

function Row({ entry }: { entry: LoggedRequest }) {
  return (
    <View style={styles.row} testID="netlog.row">
      <View style={styles.head}>
        <Text style={styles.method}>{entry.method}</Text>
        <Text style={[styles.status, entry.failed && styles.failed]}>{statusOf(entry)}</Text>
      </View>
      <Text style={styles.url} selectable>
        {entry.url}
      </Text>
    </View>
  );
}

/** The captured requests, newest first. */
export function NetworkLogger() {
  const entries = useSyncExternalStore(subscribe, getRequests);
  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <Row entry={item} />}
      ListEmptyComponent={<Text style={styles.empty}>No requests captured</Text>}
    />
  );
}
