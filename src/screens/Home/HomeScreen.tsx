import { useCallback, useRef, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { HeaderBar } from '@/components/HeaderBar';
import { Icon } from '@/components/Icon';
import { LocationChooser } from '@/components/LocationChooser';
import { Photo } from '@/components/Photo';
import { FeaturedHotelsSection } from '@/components/sections/FeaturedHotelsSection';
import { TopHotelsSection } from '@/components/sections/TopHotelsSection';
import { TrendingHotelsSection } from '@/components/sections/TrendingHotelsSection';
import type { SheetHandle } from '@/components/Sheet';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { photos } from '@/data/photos';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { HomeStyles } from './HomeStyles';

type HomeState = {
  /** The time-picker dialog is shown. */
  visibleDailyReminder: boolean;
};

// No time zone in the text: it reads as local time, wherever the phone is.
const REMINDER_START = new Date('2020-06-12T14:42:42');

// Does nothing by design: the guest icon only dims when touched.
const ignorePress = () => {};

// The name field keeps its own text; the location chooser can fill it in.
function DestinationFinder() {
  const [text, setText] = useState('');
  const ModalLocation = useRef<SheetHandle>(null);
  const openLocations = useCallback(() => ModalLocation.current?.open(), []);

  return (
    <View style={HomeStyles.finder}>
      <TextInput
        accessibilityLabel="Hotel name or destination"
        placeholder="Hotel name or destination"
        placeholderTextColor={palette.placeholder}
        style={HomeStyles.hotelFinder}
        value={text}
        onChangeText={setText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Choose destination"
        style={HomeStyles.finderButton}
        onPress={openLocations}
      >
        <Icon set="Foundation" name="map" style={HomeStyles.finderIcon} />
      </TouchableOpacity>
      <LocationChooser ref={ModalLocation} onChoose={setText} />
    </View>
  );
}

/** The first screen: a search block over a photo, then trending, top and featured hotels. */
export function HomeScreen() {
  const [state, setState] = useState<HomeState>({ visibleDailyReminder: false });

  // Merges the changed fields; a patch that changes nothing leaves the record as it was.
  const update = useCallback((patch: Partial<HomeState>) => {
    setState((current) => {
      const changed = (Object.keys(patch) as (keyof HomeState)[]).some(
        (field) => patch[field] !== current[field],
      );
      return changed ? { ...current, ...patch } : current;
    });
  }, []);

  const showDailyReminder = useCallback(() => update({ visibleDailyReminder: true }), [update]);
  // The answer is not kept: confirmed or dismissed, the dialog just goes away.
  const onChangeDailyReminder = useCallback(
    () => update({ visibleDailyReminder: false }),
    [update],
  );

  const renderSearch = () => (
    <View style={HomeStyles.homeOverview}>
      <DestinationFinder />
      <View style={HomeStyles.checkInfo}>
        <View style={HomeStyles.dateSelect}>
          <View style={[HomeStyles.checkDate, HomeStyles.checkInBox]}>
            <TextInput
              accessibilityLabel="Check In"
              placeholder="Check In"
              placeholderTextColor={palette.placeholder}
              style={HomeStyles.hotelFinder}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Pick check-in time"
              style={HomeStyles.finderButton}
              onPress={showDailyReminder}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="calendar-clock"
                style={HomeStyles.finderIcon}
              />
            </TouchableOpacity>
          </View>
          <View style={[HomeStyles.checkDate, HomeStyles.checkListBox]}>
            <TextInput
              accessibilityLabel="Check Out"
              placeholder="Check Out"
              placeholderTextColor={palette.placeholder}
              style={HomeStyles.hotelFinder}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Pick check-out time"
              style={HomeStyles.finderButton}
              onPress={showDailyReminder}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="calendar-clock"
                style={HomeStyles.finderIcon}
              />
            </TouchableOpacity>
          </View>
        </View>
        <View style={HomeStyles.numGuest}>
          <TextInput
            accessibilityLabel="Guest"
            placeholder="Guest"
            placeholderTextColor={palette.placeholder}
            style={HomeStyles.hotelFinder}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Guests"
            style={HomeStyles.finderButton}
            onPress={ignorePress}
          >
            <Icon set="FontAwesome" name="user" style={HomeStyles.finderIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  return (
    <View style={HomeStyles.screen}>
      <HeaderBar navLeftType="menu" navMiddleType="medium" title="HOME" />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf}>
        <View style={HomeStyles.bgImg}>
          <Photo uri={photos.homeHero} style={HomeStyles.bgPhoto} />
          {renderSearch()}
        </View>
        <TrendingHotelsSection />
        <TopHotelsSection />
        <FeaturedHotelsSection />
      </ScrollView>
      <FooterBar currentScreen="Home" />
      {state.visibleDailyReminder ? (
        <TimePickerDialog
          value={REMINDER_START}
          mode="time"
          display="spinner"
          onChange={onChangeDailyReminder}
        />
      ) : null}
    </View>
  );
}
