import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import { DestinationTile } from '@/components/cards/DestinationTile';
import type { DestinationRecord } from '@/data/catalogue';
import { DestinationData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import { keyByPosition } from './sectionList';

const renderItem: ListRenderItem<DestinationRecord> = ({ item }) => <DestinationTile item={item} />;

/** Home's second section: the destinations in rows of two. */
export function TopHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={HomeStyles.destTitle}>
        Top Hotels
      </Text>
      <Text style={HomeStyles.destDesc}>No vis fastidii accumsan, ignota postulant ea mea.</Text>
      {/* Laid out at full length: the page scrolls, not the grid. */}
      <FlatList
        numColumns={2}
        scrollEnabled={false}
        data={DestinationData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        contentContainerStyle={HomeStyles.destList}
      />
    </View>
  );
}
