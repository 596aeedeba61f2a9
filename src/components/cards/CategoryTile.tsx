import type { PhotoTileStyles } from '@/components/media/PhotoTile';
import { PhotoTile } from '@/components/media/PhotoTile';
import type { CategoryRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

// The Listing screen's own route: asking for the screen already shown keeps it.
const openListing = () => NavigationService.navigate('PublicListing');

const tileStyles: PhotoTileStyles = {
  button: ListingStyles.purchaseImgDisplay,
  photo: ListingStyles.purchaseImg,
  cover: ListingStyles.purchaseImgLayout,
  nameBox: ListingStyles.purchaseTextInfo,
  name: ListingStyles.purchaseName,
};

/** A category photo with its label over it, in the Listing screen's carousel. */
export function CategoryTile({ item }: { item: CategoryRecord }) {
  return (
    <PhotoTile name={item.name} photo={item.image} onPress={openListing} styles={tileStyles} />
  );
}
