import { loadRegisteredScreens } from '@/frame/navigation/screenLoads';

// Screens that the browser loads on demand are all in a phone's bundle: tests draw them at once, as a phone
// does. A test file's imports have registered its screens by now.
beforeAll(() => loadRegisteredScreens());
