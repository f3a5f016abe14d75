import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { fileUrlById } from '@/frame/api';
import { useAppNavigation, useRouteParams } from '@/frame/navigation/hooks';
import { useAppSelector } from '@/frame/store/hooks';
import { errorHandler } from '@/kit/utils';
import { openURL } from '@/platform/linking';

import * as storiesApi from '../../api/storiesApi';

import { InstaLikeStoryView, type ImageLoadStep } from './InstaLikeStoryView';
import { firstUnviewedSlide, remainingMs, SLIDE_MS } from './storyRules';

/** The story player: the slides of the groups one after another, each for ten seconds. */
export function StoryContainer() {
  const navigation = useAppNavigation();
  const params = useRouteParams('Stories');
  const groups = params?.stories ?? [];
  const userId = useAppSelector((state) => state.user.user?.id);

  const [groupIndex, setGroupIndex] = useState(params?.initialStory ?? 0);
  const [activeItem, setActiveItem] = useState(0);
  const [imageLoading, setImageLoading] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const slides = groups[groupIndex]?.stories ?? [];
  const slide = slides[activeItem];
  const globalBackground = slide?.backgroundColor?.hex || 'transparent';

  // The moves run a turn after the handlers that ask for them: they read where the player stands then.
  const position = useRef({ groupIndex, activeItem, slideCount: slides.length });
  useEffect(() => {
    position.current = { groupIndex, activeItem, slideCount: slides.length };
  });
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    progress.stopAnimation();
    navigation.goBack();
  }, [navigation, progress]);

  const goToNextItem = () => setActiveItem((item) => item + 1);
  const goToPreviousItem = () => setActiveItem((item) => item - 1);

  const goToNextStory = useCallback(() => {
    setActiveItem(0);
    const next = position.current.groupIndex + 1;
    if (next >= groups.length) close();
    else setGroupIndex(next);
  }, [close, groups.length]);

  const goToPreviousStory = useCallback(() => {
    const previous = position.current.groupIndex - 1;
    if (previous < 0) {
      close();
      return;
    }
    setActiveItem(0);
    setGroupIndex(previous);
  }, [close]);

  const onGoNext = useCallback(() => {
    progress.setValue(0);
    setTimeout(() => {
      progress.setValue(0);
      const { activeItem: item, slideCount } = position.current;
      if (item >= slideCount - 1) goToNextStory();
      else goToNextItem();
    }, 0);
  }, [goToNextStory, progress]);

  const onGoBack = () => {
    progress.setValue(0);
    setTimeout(() => {
      if (position.current.activeItem === 0) goToPreviousStory();
      else goToPreviousItem();
    }, 0);
  };

  const startAnimation = useCallback(
    (duration: number) => {
      if (closed.current) return;
      // Linear, so that the progress is the share of the slide's time that has passed and a paused slide
      // resumes with exactly the time it had left.
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) onGoNext();
      });
    },
    [onGoNext, progress],
  );

  const onImgLoad = (step: ImageLoadStep) => {
    if (step === 'start') setImageLoading(true);
    else if (step === 'loaded') setImageLoading(false);
    else {
      progress.setValue(0);
      startAnimation(SLIDE_MS);
    }
  };

  const onLongPress = () => progress.stopAnimation();
  // Only through the URL opener's check: the address comes from backend data.
  const onPressLink = () => {
    if (slide?.link) openURL(slide.link).catch(errorHandler);
  };
  const onPressOut = () => progress.stopAnimation((value) => startAnimation(remainingMs(value)));

  // Once, at opening: the player opens on the group's first slide and moves on to its first unseen one, as
  // a move does (so the opening's view of the first slide is posted too, repeating a recorded one).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActiveItem(firstUnviewedSlide(groups[params?.initialStory ?? 0]?.stories ?? []));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    progress.setValue(0);
  }, [activeItem, progress]);

  // Nothing to play (no groups, or a group without slides): the player has nothing to show.
  const nothingToPlay = !slide;
  useEffect(() => {
    if (nothingToPlay) close();
  }, [nothingToPlay, close]);

  const slideId = slide?.id;
  useEffect(() => {
    if (slideId === undefined || userId === undefined || userId === null) return;
    storiesApi.getViewedStatus({ storyId: slideId, userId }).catch(errorHandler);
  }, [groupIndex, activeItem, slideId, userId]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <InstaLikeStoryView
      pictureUrl={fileUrlById(slide?.file?.id)}
      imageLoading={imageLoading}
      setImageLoading={setImageLoading}
      progress={progress}
      slides={slides}
      activeItem={activeItem}
      globalBackground={globalBackground}
      onPressLink={onPressLink}
      onImgLoad={onImgLoad}
      onGoNext={onGoNext}
      onGoBack={onGoBack}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      goToNextStory={goToNextStory}
      goToPreviousStory={goToPreviousStory}
      onClose={close}
    />
  );
}
