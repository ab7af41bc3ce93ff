import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../components/texts';
import { translate, type TranslationKey } from '../../i18n';
import { animationDriver } from '../../platform/animation';
import { colors } from '../../theme';
import { dressesWidth, WINDOW_HEIGHT, WINDOW_WIDTH } from './geometry';
import { IconTutorialDresses, IconTutorialLogo, IconTutorialScan } from './tutorialIcons';

// How long a slide stays, and how long the move to the next takes.
export const SLIDE_HOLD_MS = 3000;
export const SLIDE_MOVE_MS = 400;

interface Slide {
  title: TranslationKey;
  subtitle: TranslationKey;
  picture: ReactNode;
  spaceUnder: number;
}

// Built once, when the slideshow is first loaded; the texts are looked up as the slides draw, so
// that a slideshow drawn anew in another language shows it.
const SLIDES: readonly Slide[] = [
  {
    title: 'TutorialBrandTitle',
    subtitle: 'TutorialBrandSubtitle',
    picture: <IconTutorialLogo />,
    spaceUnder: 5,
  },
  {
    title: 'TutorialDressTitle',
    subtitle: 'TutorialDressSubtitle',
    picture: <IconTutorialDresses width={dressesWidth(WINDOW_HEIGHT)} />,
    spaceUnder: -10,
  },
  {
    title: 'TutorialScanTitle',
    subtitle: 'TutorialScanSubtitle',
    picture: <IconTutorialScan />,
    spaceUnder: 20,
  },
];

function SlideView({ slide, hidden }: { slide: Slide; hidden: boolean }) {
  return (
    <View
      style={styles.slide}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      <View style={[styles.picture, { marginBottom: slide.spaceUnder }]}>{slide.picture}</View>
      <TextBold text={translate(slide.title)} style={styles.title} />
      <TextRegular text={translate(slide.subtitle)} style={styles.subtitle} />
    </View>
  );
}

/**
 * The slides side by side, moving on by themselves. A copy of the first slide follows the last, so
 * the loop moves on to it and then stands back at the start. Built once: the index it reports does
 * not draw it again.
 */
const Carousel = memo(function Carousel({ onSettle }: { onSettle: (index: number) => void }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let current = 0;
    let move: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const next = current + 1;
      move = Animated.timing(offset, {
        toValue: -next * WINDOW_WIDTH,
        duration: SLIDE_MOVE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      });
      move.start(({ finished }) => {
        if (!finished) return;
        current = next % SLIDES.length;
        if (next === SLIDES.length) offset.setValue(0);
        setShown(current);
        onSettle(current);
      });
    }, SLIDE_HOLD_MS);
    return () => {
      clearInterval(timer);
      move?.stop();
    };
  }, [offset, onSettle]);

  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="tutorial-slides">
        {[...SLIDES, SLIDES[0]].map((slide, index) => (
          <SlideView key={index} slide={slide} hidden={index !== shown} />
        ))}
      </Animated.View>
    </View>
  );
});

export function SlideshowPagination({ index }: { index: number }) {
  return (
    <View style={styles.dots}>
      {SLIDES.map((slide, i) => (
        <View
          key={slide.title}
          style={[styles.dot, i === index && styles.dotCurrent]}
          testID="tutorial-dot"
        />
      ))}
    </View>
  );
}

/** The three slides of the walk-through with their dots. */
export function Slideshow() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.column} testID="tutorial-slideshow">
      <Carousel onSettle={setIndex} />
      <SlideshowPagination index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 366, alignItems: 'center', justifyContent: 'center' },
  window: { width: WINDOW_WIDTH, overflow: 'hidden' },
  row: { flexDirection: 'row', width: WINDOW_WIDTH * (SLIDES.length + 1) },
  slide: {
    width: WINDOW_WIDTH,
    height: 285,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 30,
  },
  picture: { height: 175, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 22, color: colors.primary, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.primary },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.primary },
  dotCurrent: { backgroundColor: colors.secondary },
});
