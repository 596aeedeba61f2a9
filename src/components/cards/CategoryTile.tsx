import { PhotoTile } from '@/components/media/PhotoTile';
import type { CategoryRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

// The Listing screen's own route: asking for the screen already shown keeps it.
const openListing = () => NavigationService.navigate('PublicListing');

/** A category photo with its label over it, in the Listing screen's carousel. */
export function CategoryTile({ item }: { item: CategoryRecord }) {
  return (
    <PhotoTile
      name={item.name}
      photo={item.image}
      onPress={openListing}
      styles={ListingStyles}
      buttonStyle={ListingStyles.categoryTile}
    />
  );
}
