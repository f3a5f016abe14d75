import { enableScreens } from 'react-native-screens';

// The navigators keep a tab that is not shown and the screens under a pushed one drawn, so that they come
// back as they were; react-native-screens takes them out of the browser's layout (display: none) while they
// are not shown. It leaves itself off on the web unless asked.
enableScreens(true);
