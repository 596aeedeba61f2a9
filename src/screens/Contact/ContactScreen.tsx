import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { HeaderBar } from '@/components/HeaderBar';
import { SharedStyles } from '@/theme/SharedStyles';

export function ContactScreen() {
  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title="Contact" />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf} />
      <FooterBar currentScreen="Contact" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
});
