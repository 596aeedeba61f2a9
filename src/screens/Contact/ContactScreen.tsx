import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FooterBar } from '@/components/chrome/FooterBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import { IconButton } from '@/components/form/IconButton';
import { atDensity } from '@/components/media/atDensity';
import { PhotoBanner } from '@/components/media/PhotoBanner';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';
import { photos } from '@/data/photos';
import { screenTable } from '@/navigation/screenTable';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { ContactStyles, messageLines } from './ContactStyles';

const { title, footerMark } = screenTable.PublicContact;

const checkmark = require('../../../assets/images/checkmark.png');

// The browser wraps a field's text afresh on every key, and a long run without a break costs
// it far more than its length: a pasted run of 100,000 characters froze the page for seconds
// per key (joined scripts such as Arabic are the worst). A thousand characters is a long
// message and keeps every key well within a frame or two.
const MESSAGE_MAX_LENGTH = 1000;

type ContactState = {
  /** Never set: the sheet keeps its own open state, moved only through its ref. */
  isOpen?: boolean;
};

export function ContactScreen() {
  const [state] = useState<ContactState>({});
  const ModalGallery = useRef<SheetHandle>(null);

  // The form is read by nothing: whatever it holds, the answer is the thank-you sheet.
  const openModal = useCallback(() => ModalGallery.current?.open(), []);
  const closeModal = useCallback(() => ModalGallery.current?.close(), []);

  // The banner only dims under a finger: it leads nowhere.
  const renderHero = () => (
    <PhotoBanner photo={photos.contactHero} accessibilityRole="image" accessibilityLabel="CONTACT">
      CONTACT
    </PhotoBanner>
  );

  // The fields keep their own text; nothing copies it, so nothing can leak it.
  const renderForm = () => (
    <View style={ContactStyles.contactForm}>
      <TextInput
        accessibilityLabel="Name"
        placeholder="Name"
        placeholderTextColor={palette.brown}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        style={ContactStyles.passwordInput}
      />
      <TextInput
        accessibilityLabel="Email"
        placeholder="Email"
        placeholderTextColor={palette.brown}
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
        autoCapitalize="none"
        style={ContactStyles.passwordInput}
      />
      <View style={ContactStyles.inputDetail}>
        <TextInput
          accessibilityLabel="Message"
          placeholder="Message"
          placeholderTextColor={palette.brown}
          multiline
          numberOfLines={messageLines}
          maxLength={MESSAGE_MAX_LENGTH}
          style={ContactStyles.messageInput}
        />
      </View>
    </View>
  );

  const renderModal = () => (
    <Sheet
      ref={ModalGallery}
      position="center"
      width="90%"
      // 40% of the window, or more where its content needs it (a landscape phone).
      height="auto"
      swipeToClose={false}
      isOpen={state.isOpen}
      accessibilityLabel="Message sent"
      style={ContactStyles.modalSuccess}
    >
      <IconButton
        accessibilityLabel="Close"
        icon={{ set: 'MaterialIcons', name: 'close' }}
        iconStyle={ContactStyles.modalCloseIcon}
        onPress={closeModal}
        align="end"
        style={ContactStyles.modalClose}
      />
      <View style={ContactStyles.modalBody}>
        <Image
          source={atDensity(checkmark)}
          style={ContactStyles.successImg}
          contentFit="contain"
          // Decoration beside "Thank You !": an empty name keeps screen readers off it.
          accessibilityLabel=""
        />
        <Text accessibilityRole="header" aria-level={2} style={ContactStyles.successTitle}>
          Thank You !
        </Text>
        <Text style={ContactStyles.successDesc}>
          Your message has been sent Successfully.We will contact you soon
        </Text>
      </View>
    </Sheet>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title={title} />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf} keyboardShouldPersistTaps="handled">
        {renderHero()}
        {renderForm()}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openModal}
        style={ContactStyles.contactbtn}
      >
        <Text style={ContactStyles.contactbtnText}>SEND MESSAGE</Text>
      </TouchableOpacity>
      {renderModal()}
      <FooterBar currentScreen={footerMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
});
