import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FooterBar } from '@/components/chrome/FooterBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import { Photo } from '@/components/media/Photo';
import { PhotoBanner } from '@/components/media/PhotoBanner';
import { photos } from '@/data/photos';
import { screenTable } from '@/navigation/screenTable';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { AboutUsStyles } from './AboutUsStyles';

const { title: headerTitle, footerMark } = screenTable.PublicAboutUs;

type Story = {
  title: string;
  /** One text; the line breaks are part of the design. */
  body: string;
  photo: string;
  photoSide: 'left' | 'right';
};

const stories: readonly Story[] = [
  {
    title: 'Our Story',
    body: [
      'Nam dapibus nisl vitae elit fringilla',
      'rutrum. Aenean sollicitudin, erat a',
      'elementum rutrum, neque sem.',
    ].join('\n'),
    photo: photos.aboutRow1,
    photoSide: 'left',
  },
  {
    title: 'Our mission',
    body: [
      'Aenean sollicitudin, erat a',
      'elementum rutrum. Aenean erat',
      'sollicitudin, erat a elementum sem',
      'rutrum, neque sem.',
    ].join('\n'),
    photo: photos.aboutRow2,
    photoSide: 'right',
  },
];

export function AboutUsScreen() {
  // The banner only dims under a finger: it leads nowhere.
  const renderHero = () => (
    <PhotoBanner photo={photos.aboutHero} accessibilityRole="image" accessibilityLabel="ABOUT US">
      ABOUT US
    </PhotoBanner>
  );

  const renderStory = ({ title, body, photo, photoSide }: Story) => {
    const picture = <Photo uri={photo} style={AboutUsStyles.aboutImg} />;
    return (
      <View key={title} style={AboutUsStyles.aboutDetail}>
        {photoSide === 'left' && picture}
        <View
          style={[
            AboutUsStyles.aboutInfo,
            photoSide === 'left'
              ? AboutUsStyles.aboutInfoAfterImg
              : AboutUsStyles.aboutInfoBeforeImg,
          ]}
        >
          <Text accessibilityRole="header" aria-level={2} style={AboutUsStyles.aboutTitle}>
            {title}
          </Text>
          <Text style={AboutUsStyles.aboutDesc}>{body}</Text>
        </View>
        {photoSide === 'right' && picture}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title={headerTitle} />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf}>
        {renderHero()}
        {stories.map(renderStory)}
        <View style={AboutUsStyles.aboutEnd} />
      </ScrollView>
      <FooterBar currentScreen={footerMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
});
