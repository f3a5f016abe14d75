import { loadEveryOnDemand } from '@/kit/utils/onDemand';

// Screens and pieces that the browser loads on demand are all in a phone's bundle: tests draw them at once,
// as a phone does. A test file's imports have registered their loads by now.
beforeAll(() => loadEveryOnDemand());
