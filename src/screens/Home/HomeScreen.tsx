import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { HeaderBar } from '@/components/HeaderBar';
import { SharedStyles } from '@/theme/SharedStyles';

export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="menu" navMiddleType="medium" title="HOME" />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf} />
      <FooterBar currentScreen="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
});
