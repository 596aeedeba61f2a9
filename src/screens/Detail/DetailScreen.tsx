import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { SharedStyles } from '@/theme/SharedStyles';

export function DetailScreen() {
  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title="Tour Detail" />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
});
