import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

export function SideMenu() {
  return <View testID="side-menu" style={styles.menu} />;
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.black },
});
