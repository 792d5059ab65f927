import { StyleSheet, View } from 'react-native';

import { COMMUNITY_BOOK_GAP } from '../../searchTabConstants';

/** The gap between two favourites, and after the last. */
export const separator = () => <View style={styles.gap} />;

/** The empty places of the row's skeleton. */
export const SKELETON_COMMUNITY_BOOKS: readonly undefined[] = Array.from({ length: 4 });

const styles = StyleSheet.create({ gap: { width: COMMUNITY_BOOK_GAP } });
