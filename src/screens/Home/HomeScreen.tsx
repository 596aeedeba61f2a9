import { useCallback, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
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

type DateBoxProps = {
  label: string;
  pickLabel: string;
  boxStyle: ViewStyle;
  onPick: () => void;
};

/** A date field of the search block with its calendar button; the time picked is not kept. */
function DateBox({ label, pickLabel, boxStyle, onPick }: DateBoxProps) {
  return (
    <View style={[HomeStyles.checkDate, boxStyle]}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={palette.placeholder}
        style={HomeStyles.hotelFinder}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickLabel}
        style={HomeStyles.finderButton}
        onPress={onPick}
      >
        <Icon set="MaterialCommunityIcons" name="calendar-clock" style={HomeStyles.finderIcon} />
      </TouchableOpacity>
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
          <DateBox
            label="Check In"
            pickLabel="Pick check-in time"
            boxStyle={HomeStyles.checkInBox}
            onPick={showDailyReminder}
          />
          <DateBox
            label="Check Out"
            pickLabel="Pick check-out time"
            boxStyle={HomeStyles.checkListBox}
            onPick={showDailyReminder}
          />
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
