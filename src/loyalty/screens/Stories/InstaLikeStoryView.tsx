/*
 * Draws the story player's current slide full screen and turns touches into callbacks, while
 * timing and the choice of slide stay with the parent. Touch zones over the picture step back,
 * pause or step on, and flings across them close the player or change the story. Picture loading
 * is reported in steps, by which the parent can run the slide's clock. That clock comes back as
 * one animated value, which fills the current bar.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { Icon } from '@/kit/components/Icon';
import { Spinner } from '@/kit/components/Spinner';
import { gestures, type GestureDirection } from '@/kit/gestures';
import { colors } from '@/kit/theme';

import type { StorySlide } from '../../types';

import { isLightColour } from './storyRules';
import { getStyles } from './styles';

/** The picture's loading: it starts, it succeeds, it ends (loaded or failed). */
export type ImageLoadStep = 'start' | 'loaded' | 'end';

export type InstaLikeStoryViewProps = {
  pictureUrl: string | undefined;
  imageLoading: boolean;
  setImageLoading: (loading: boolean) => void;
  /**
   * Runs from 0 to 1 over the current slide; 0.3 draws its bar at 30%.
   */
  progress: Animated.Value;
  slides: StorySlide[];
  activeItem: number;
  /**
   * Also sets the status bar: a light colour such as #FFF8EE gets dark icons, while #C8102E gets
   * light ones.
   */
  globalBackground: string;
  onImgLoad: (step: ImageLoadStep) => void;
  onGoNext: () => void;
  onGoBack: () => void;
  /**
   * The three zones share this handler. A held side zone pauses without stepping, since Pressable
   * does not call onPress after a long press it has handled.
   */
  onLongPress: () => void;
  /**
   * Comes after a short tap too, not just after a long press, so the handler cannot assume that
   * the slide was paused.
   */
  onPressOut: () => void;
  goToNextStory: () => void;
  goToPreviousStory: () => void;
  /**
   * Called on slides without a link as well, because the area stays pressable; the handler has to
   * check for one.
   */
  onPressLink: () => void;
  onClose: () => void;
};

/**
 * One bar per slide. They are all given the same animated value, but only the current bar reads
 * it: with the second of three slides active, the states are seen, current and ahead.
 */
function ProgressBar({ state, progress }: { state: 'seen' | 'current' | 'ahead'; progress: Animated.Value }) {
  const styles = getStyles();
  const width =
    state === 'seen'
      ? '100%'
      : state === 'current'
        ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
        : '0%';
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

export function InstaLikeStoryView({
  pictureUrl,
  imageLoading,
  progress,
  slides,
  activeItem,
  globalBackground,
  onImgLoad,
  onGoNext,
  onGoBack,
  onLongPress,
  onPressOut,
  goToNextStory,
  goToPreviousStory,
  onPressLink,
  onClose,
}: InstaLikeStoryViewProps) {
  const styles = getStyles();
  const insets = useSafeAreaInsets();
  const { Directions, Gesture, GestureDetector, GestureHandlerRootView } = gestures();
  // runOnJS(true) makes the fling's callback run on the JavaScript thread, where the parent's
  // handlers live.
  const swipe = (direction: GestureDirection, action: () => void) =>
    Gesture.Fling().direction(direction).runOnJS(true).onEnd(action);
  // In a race the first fling to be recognised cancels the others, so one movement triggers a
  // single action.
  const swipes = Gesture.Race(
    swipe(Directions.DOWN, onClose),
    swipe(Directions.LEFT, goToNextStory),
    swipe(Directions.RIGHT, goToPreviousStory),
  );
  // Undefined when the group has no slide at this index; the optional reads below then leave the
  // labels and the link empty.
  const slide = slides[activeItem];
  const texts = slide?.storyData?.[0];
  // The middle zone only pauses under a held finger: no stop for the keyboard.
  const zone = (testID: string, style: object, onPress?: () => void, label?: string) => (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      tabIndex={onPress ? 0 : -1}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
    />
  );
  // Order matters here: later siblings lie on top, so the close button and the link area, standing
  // after the zones, take the touches where they overlap. The spinner ignores touches and lets
  // them through.
  return (
    <GestureHandlerRootView style={[styles.screen, { backgroundColor: globalBackground }]}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isLightColour(globalBackground) ? 'dark-content' : 'light-content'}
      />
      {pictureUrl ? (
        <Image
          source={pictureUrl}
          style={styles.picture}
          accessibilityLabel={texts?.title ?? ''}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoadStart={() => onImgLoad('start')}
          onLoad={() => {
            // Success reports both steps, a failure only 'end'. That difference lets a slide whose
            // picture failed play its time while the spinner stays.
            onImgLoad('loaded');
            onImgLoad('end');
          }}
          onError={() => onImgLoad('end')}
        />
      ) : null}
      {imageLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner color={colors.main.creamWhite} size="large" />
        </View>
      ) : null}
      <GestureDetector gesture={swipes}>
        <View style={styles.zones}>
          {zone('story-back', styles.sideZone, onGoBack, 'Предыдущий слайд')}
          {zone('story-pause', styles.middleZone)}
          {zone('story-next', styles.sideZone, onGoNext, 'Следующий слайд')}
        </View>
      </GestureDetector>
      <View style={[styles.header, { top: insets.top + styles.header.top }]}>
        <View style={styles.bars}>
          {slides.map((slide, index) => (
            <ProgressBar
              key={slide.id}
              progress={progress}
              state={index < activeItem ? 'seen' : index === activeItem ? 'current' : 'ahead'}
            />
          ))}
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.system.close}
        >
          <Icon name="filter_cross" width={12} height={12} color={colors.main.darkBrown} />
        </Pressable>
      </View>
      {/* A slide without a link keeps the area, which does nothing: a link only where there is one. */}
      <Pressable
        testID="story-link"
        style={styles.linkArea}
        onPress={onPressLink}
        tabIndex={slide?.link ? 0 : -1}
        accessibilityRole={slide?.link ? 'link' : undefined}
        accessibilityLabel={
          slide?.link ? texts?.buttonText || texts?.title || 'Перейти по ссылке' : undefined
        }
      />
    </GestureHandlerRootView>
  );
}
