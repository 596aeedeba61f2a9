import type { PhotoTileStyles } from '@/components/media/PhotoTile';
import { PhotoTile } from '@/components/media/PhotoTile';
import type { DestinationRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeStyles } from '@/screens/Home/HomeStyles';

const openDestination = () => NavigationService.navigate('PublicDestinationListing');

const tileStyles: PhotoTileStyles = {
  box: HomeStyles.DestinationDetails,
  button: HomeStyles.DestinationImgDisplay,
  photo: HomeStyles.DestinationImg,
  cover: HomeStyles.DestinationImgLayout,
  nameBox: HomeStyles.DestinationTextInfo,
  name: HomeStyles.DestinationName,
};

/** A destination photo with its name over it, half a row of the Home grid. */
export function DestinationTile({ item }: { item: DestinationRecord }) {
  return (
    <PhotoTile name={item.name} photo={item.image} onPress={openDestination} styles={tileStyles} />
  );
}
