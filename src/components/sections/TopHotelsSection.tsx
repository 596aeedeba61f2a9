import { Text, View } from 'react-native';

import { DestinationTile } from '@/components/cards/DestinationTile';
import type { DestinationRecord } from '@/data/catalogue';
import { DestinationData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderCard } from './sectionList';
import { TwoColumnGrid } from './sectionList';

const renderItem: RenderCard<DestinationRecord> = ({ item }) => <DestinationTile item={item} />;

/** Home's second section: the destinations in rows of two. */
export function TopHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={HomeStyles.destTitle}>
        Top Hotels
      </Text>
      <Text style={HomeStyles.destDesc}>No vis fastidii accumsan, ignota postulant ea mea.</Text>
      <TwoColumnGrid
        data={DestinationData}
        renderItem={renderItem}
        contentContainerStyle={HomeStyles.destList}
        initialNumToRender={2}
      />
    </View>
  );
}
