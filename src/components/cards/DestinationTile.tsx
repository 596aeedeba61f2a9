import { Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';
import type { DestinationRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeStyles } from '@/screens/Home/HomeStyles';

const openDestination = () => NavigationService.navigate('PublicDestinationListing');

/** A destination photo with its name over it, half a row of the Home grid. */
export function DestinationTile({ item }: { item: DestinationRecord }) {
  return (
    <View style={HomeStyles.DestinationDetails}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={HomeStyles.DestinationImgDisplay}
        onPress={openDestination}
      >
        <Photo uri={item.image} style={HomeStyles.DestinationImg} />
        <View style={HomeStyles.DestinationImgLayout} />
      </TouchableOpacity>
      {/* The button already carries the name; this copy is only drawn over the photo. */}
      <View style={HomeStyles.DestinationTextInfo} aria-hidden>
        <Text style={HomeStyles.DestinationName} numberOfLines={1} adjustsFontSizeToFit>
          {item.name}
        </Text>
      </View>
    </View>
  );
}
