/*
 * Holds the avatar styles that do not depend on size or theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: '600' },
});
