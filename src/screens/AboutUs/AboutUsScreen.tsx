import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { HeaderBar } from '@/components/HeaderBar';
import { SharedStyles } from '@/theme/SharedStyles';

export function AboutUsScreen() {
  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title="AboutUs" />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf} />
      <FooterBar currentScreen="AboutUs" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
});
