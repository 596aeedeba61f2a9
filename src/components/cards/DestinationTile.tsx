import { PhotoTile } from '@/components/media/PhotoTile';
import type { DestinationRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeStyles } from '@/screens/Home/HomeStyles';

const openDestination = () => NavigationService.navigate('PublicDestinationListing');

/** A destination photo with its name over it, half a row of the Home grid. */
export function DestinationTile({ item }: { item: DestinationRecord }) {
  return (
    <PhotoTile
      name={item.name}
      photo={item.image}
      onPress={openDestination}
      styles={HomeStyles}
      boxStyle={HomeStyles.destinationBox}
      buttonStyle={HomeStyles.destinationTile}
      fitName
    />
  );
}
