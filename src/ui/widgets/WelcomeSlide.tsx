/*
 * Lays out a picture above two centred texts in a scrolling column. The picture's area takes the
 * height the texts leave over, so the texts sit at the bottom when there is room to spare.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTextStyle } from '@/ui/theme/useTextStyle';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';

interface WelcomeSlideProps {
  /** An image asset (`require(...)`), drawn 272 by 161. */
  image: ImageSourcePropType;
  title: string;
  text: string;
}

/** One page of the welcome carousel: a picture in the free height, then a title and a text. */
export function WelcomeSlide({ image, title, text }: WelcomeSlideProps) {
  const titleStyle = useTextStyle('headlineSmall', { fontWeight: '900' });
  const textStyle = useTextStyle('bodyMedium', { fontWeight: '600' });
  return (
    <MinHeightScrollView contentContainerStyle={styles.column}>
      <View style={styles.imageArea}>
        <Image source={image} style={styles.image} resizeMode="contain" aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[titleStyle, styles.centred]}>{title}</Text>
        <Text style={[textStyle, styles.centred, styles.text]}>{text}</Text>
      </View>
    </MinHeightScrollView>
  );
}

/**
 * The picture's area grows but has no shrink set, so it stays at least 161 high on a short screen.
 * With "contain", a picture of other proportions is fitted inside the 272 by 161 box uncropped.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly' },
  imageArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 272, height: 161 },
  texts: { padding: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 24 },
});
