import { StyleSheet } from 'react-native';

import { homeCardRecords } from './HomeStyles';

/**
 * The records of Home's featured hotel cards. A table of its own: compiled when the first card
 * is drawn, after the first frame, not with the records the first frame draws.
 */
export const HomeCardStyles = StyleSheet.create(homeCardRecords);
