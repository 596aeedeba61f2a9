import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { FooterBar } from '@/components/chrome/FooterBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import { IconButton } from '@/components/form/IconButton';
import type { IconRef } from '@/components/media/Icon';
import { Photo } from '@/components/media/Photo';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { FeaturedHotelsSection } from '@/components/sections/FeaturedHotelsSection';
import { TopHotelsSection } from '@/components/sections/TopHotelsSection';
import { TrendingHotelsSection } from '@/components/sections/TrendingHotelsSection';
import { useAfterFirstFrame } from '@/lib/useAfterFirstFrame';
import { photos } from '@/data/photos';
import { inIdleSlices } from '@/lib/whenIdle';
import { NavigationService } from '@/navigation/NavigationService';
import { screenTable } from '@/navigation/screenTable';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { loadOnDemand } from '../loadOnDemand';
import type * as OnDemand from '../onDemand';
import { HomeStyles } from './HomeStyles';

const { title, footerMark } = screenTable.PublicHome;

type HomeState = {
  /** The time-picker dialog is shown. */
  visibleDailyReminder: boolean;
};

// No time zone in the text: it reads as local time, wherever the phone is.
const REMINDER_START = new Date('2020-06-12T14:42:42');

// Does nothing by design: the guest icon only dims when touched.
const ignorePress = () => {};

// Home's first frame has no use for the chooser or the time picker (nor for the sheet, modal
// and animation code under them): their code is fetched once the app is idle, and each is
// drawn when first asked for.
type LocationChooser = (typeof OnDemand)['LocationChooser'];
type TimePicker = (typeof OnDemand)['TimePickerDialog'];

/** Says that the code a press asked for could not come, and what to do. */
function UnreachableNotice({ what, style }: { what: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="alert" style={[HomeStyles.finderNotice, style]}>
      {what} could not be loaded. Check your connection, then try again.
    </Text>
  );
}

// The name field keeps its own text; the location chooser can fill it in.
function DestinationFinder() {
  const [text, setText] = useState('');
  const [Chooser, setChooser] = useState<LocationChooser | null>(null);
  // The chooser's code failed to come when asked for: the press says so, not nothing.
  const [unreachable, setUnreachable] = useState(false);
  const ModalLocation = useRef<SheetHandle | null>(null);
  const openWhenDrawn = useRef(false);

  // Not right after the first frame, when the first press comes: the script runs in one piece.
  useEffect(
    () =>
      inIdleSlices([() => loadOnDemand().catch(() => {})], () =>
        NavigationService.settlingAfterFirstFrame(),
      ),
    [],
  );

  const openLocations = useCallback(() => {
    if (ModalLocation.current) {
      ModalLocation.current.open();
      return;
    }
    openWhenDrawn.current = true;
    // Code that fails to come leaves Home as it was, and a word of it; the next press asks for
    // it again.
    loadOnDemand().then(
      (code) => {
        setUnreachable(false);
        setChooser(() => code.LocationChooser);
      },
      () => {
        openWhenDrawn.current = false;
        setUnreachable(true);
      },
    );
  }, []);

  const chooserDrawn = useCallback((handle: SheetHandle | null) => {
    ModalLocation.current = handle;
    if (handle && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      handle.open();
    }
  }, []);

  return (
    <>
      <SearchBox
        label="Hotel name or destination"
        buttonLabel="Choose destination"
        icon={{ set: 'Foundation', name: 'map' }}
        boxStyle={HomeStyles.finder}
        onPress={openLocations}
        value={text}
        onChangeText={setText}
      />
      {unreachable ? <UnreachableNotice what="The destinations" /> : null}
      {Chooser ? <Chooser ref={chooserDrawn} onChoose={setText} /> : null}
    </>
  );
}

type SearchBoxProps = {
  label: string;
  buttonLabel: string;
  icon: IconRef;
  boxStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** One box of the search block: a free text field and, at its right end, an icon button. */
function SearchBox({
  label,
  buttonLabel,
  icon,
  boxStyle,
  onPress,
  value,
  onChangeText,
}: SearchBoxProps) {
  // When its mount effects run, react-native-web's field puts back the last caret it saw. Home's
  // first frame leaves those effects to a later task, and the first key's redraw runs them: a
  // press and a key that beat that task had their caret sent back to the start ("arisP"). A
  // change of state on focus runs them before the field has seen any caret.
  const [, settleOnFocus] = useReducer(() => true, false);
  return (
    <View style={boxStyle}>
      <TextInput
        accessibilityLabel={label}
        onFocus={settleOnFocus}
        placeholder={label}
        placeholderTextColor={palette.placeholder}
        style={HomeStyles.hotelFinder}
        value={value}
        onChangeText={onChangeText}
      />
      <IconButton
        accessibilityLabel={buttonLabel}
        icon={icon}
        iconStyle={HomeStyles.finderIcon}
        onPress={onPress}
      />
    </View>
  );
}

const calendarIcon: IconRef = { set: 'MaterialCommunityIcons', name: 'calendar-clock' };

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

  // Featured starts below the window at every size: it follows the first frame.
  const belowFoldDrawn = useAfterFirstFrame('next');

  const [TimePickerDialog, setTimePicker] = useState<TimePicker | null>(null);
  // The picker's code failed to come when asked for: the press says so, not nothing.
  const [pickerUnreachable, setPickerUnreachable] = useState(false);
  // Code that fails to come leaves Home as it was, and a word of it; the next press asks for
  // it again.
  const showDailyReminder = useCallback(() => {
    loadOnDemand().then(
      (code) => {
        setPickerUnreachable(false);
        setTimePicker(() => code.TimePickerDialog);
        update({ visibleDailyReminder: true });
      },
      () => setPickerUnreachable(true),
    );
  }, [update]);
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
          <SearchBox
            label="Check In"
            buttonLabel="Pick check-in time"
            icon={calendarIcon}
            boxStyle={[HomeStyles.checkDate, HomeStyles.checkInBox]}
            onPress={showDailyReminder}
          />
          <SearchBox
            label="Check Out"
            buttonLabel="Pick check-out time"
            icon={calendarIcon}
            boxStyle={[HomeStyles.checkDate, HomeStyles.checkListBox]}
            onPress={showDailyReminder}
          />
        </View>
        <SearchBox
          label="Guest"
          buttonLabel="Guests"
          icon={{ set: 'FontAwesome', name: 'user' }}
          boxStyle={HomeStyles.numGuest}
          onPress={ignorePress}
        />
      </View>
      {pickerUnreachable ? (
        <UnreachableNotice what="The time picker" style={HomeStyles.pickerNotice} />
      ) : null}
    </View>
  );

  return (
    <View style={HomeStyles.screen}>
      <HeaderBar navLeftType="menu" navMiddleType="medium" title={title} />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf}>
        <View style={HomeStyles.bgImg}>
          <Photo uri={photos.homeHero} style={HomeStyles.bgPhoto} />
          {renderSearch()}
        </View>
        <TrendingHotelsSection />
        <TopHotelsSection />
        {belowFoldDrawn ? <FeaturedHotelsSection /> : null}
      </ScrollView>
      <FooterBar currentScreen={footerMark} />
      {state.visibleDailyReminder && TimePickerDialog ? (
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
