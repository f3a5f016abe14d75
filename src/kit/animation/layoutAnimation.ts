import {
  LayoutAnimation,
  Platform,
  UIManager,
  type LayoutAnimationProperty,
  type LayoutAnimationType,
} from 'react-native';

export type LayoutAnimationOptions = {
  duration?: number;
  type?: LayoutAnimationType;
  property?: LayoutAnimationProperty;
};

const defaults: Required<LayoutAnimationOptions> = {
  duration: 250,
  type: 'easeInEaseOut',
  property: 'opacity',
};

/** Asks the platform to animate the next layout change: creation, update and deletion alike. */
export function animateLayout(options: LayoutAnimationOptions = {}) {
  const type = options.type || defaults.type;
  const property = options.property || defaults.property;
  LayoutAnimation.configureNext({
    duration: options.duration || defaults.duration,
    create: { type, property },
    update: { type, property },
    delete: { type, property },
  });
}

/** Sets the animation defaults and, on Android, switches the platform's layout animation on. */
export function initialAnimation(options: LayoutAnimationOptions = {}) {
  if (options.duration) defaults.duration = options.duration;
  if (options.type) defaults.type = options.type;
  if (options.property) defaults.property = options.property;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
