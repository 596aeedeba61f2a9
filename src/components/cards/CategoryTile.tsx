import { Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';
import type { CategoryRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

import { passThrough } from './hotelCardStyles';

// The Listing screen's own route: asking for the screen already shown keeps it.
const openListing = () => NavigationService.navigate('PublicListing');

/** A category photo with its label over it, in the Listing screen's carousel. */
export function CategoryTile({ item }: { item: CategoryRecord }) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={ListingStyles.purchaseImgDisplay}
        onPress={openListing}
      >
        <Photo uri={item.image} style={ListingStyles.purchaseImg} />
        <View style={ListingStyles.purchaseImgLayout} />
      </TouchableOpacity>
      <View style={[ListingStyles.purchaseTextInfo, passThrough]} aria-hidden>
        <Text style={ListingStyles.purchaseName}>{item.name}</Text>
      </View>
    </View>
  );
}
