export {
  DefaultNavigation,
  tabText,
  tabsOf,
  type DefaultNavigationProps,
  type NavigationTab,
} from './DefaultNavigation';
