/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseURL } from '@/frame/config';
import type { AppStore } from '@/frame/store/createAppStore';
import { setPermission } from '@/places';
import { openURL } from '@/platform/linking';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';
import type { StoryGroup, StorySlide } from '../../types';

import { firstUnviewedSlide, isLightColour, remainingMs } from './storyRules';

// Opening a link succeeds without leaving the app, and the calls can be read; the module's other
// exports stay real.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(async () => true),
}));

/**
 * An unseen slide whose title carries its id, so the picture's label tells which slide is shown.
 * The given fields are spread last and override the defaults.
 */
const slide = (id: number, fields: Partial<StorySlide> = {}): StorySlide => ({
  id,
  isViewed: false,
  file: { id: `story-${id}` },
  storyData: [{ title: `Слайд ${id}` }],
  backgroundColor: { hex: '#C8102E', id: 1 },
  ...fields,
});
const group = (id: number, ...stories: StorySlide[]): StoryGroup => ({ id, file: { id: `g${id}` }, stories });

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  store = await createTestStore(backend.origin);
  // The home feed under the player loads as it opens; with the location answer stored it asks no prompt,
  // whose answer would otherwise come in the middle of a test.
  store.dispatch(setPermission(false));
  backend.requests.length = 0;
  jest.mocked(openURL).mockClear();
});
// play() installs fake timers; the next test's setup needs the real ones again.
afterEach(() => {
  jest.useRealTimers();
});

/** The slide's picture, found by its text alternative (the slide's title). */
const picture = () => screen.getByLabelText(/^Слайд \d+$/);
const shownPicture = () => picture().props.accessibilityLabel as string;
/**
 * Must keep the same wording as the title made by slide(), or no picture would match.
 */
const pictureOf = (id: number) => `Слайд ${id}`;
/**
 * Counts the whole screen, the feed under the player included, so tests compare it with an earlier
 * count.
 */
const spinners = () => screen.queryAllByLabelText('Загрузка').length;
const viewsPosted = () =>
  backend.requests
    .filter((request) => request.url === '/api/v1/mobile/stories/view')
    .map((request) => (request.body as { storyId: number }).storyId);

/** Opens the player above the tabs on the seeded groups, with the browser's clock under the test's hand. */
function play(stories: StoryGroup[], initialStory = 0) {
  // setTimeout and the clock are faked, while the three named functions stay real. Promises can
  // then settle, and untilPosts can wait on setImmediate, without the test moving the time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The player lies over BottomBarStack inside Main, so closing it uncovers the tabs.
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [{ name: 'BottomBarStack' }, { name: 'Stories', params: { stories, initialStory } }],
        },
      },
    ],
  });
}

/** The current picture's loading ends (loaded, or failed), which starts the slide's ten seconds. */
function pictureEnds(how: 'load' | 'error' = 'load') {
  // Found once before the events, so the start and the end of loading reach the same picture.
  const image = picture();
  act(() => {
    fireEvent(image, 'loadStart');
    fireEvent(image, how, { nativeEvent: {} });
  });
}

/**
 * Wrapped in act, so state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('story rules', () => {
  it.each([
    ['#FFF8EE', true],
    ['#FFC20E', true],
    ['#808080', true],
    ['#7F7F7F', false],
    ['#C8102E', false],
    ['#fff', true],
    ['transparent', false],
    ['not a colour', false],
  ])('%s is light: %s', (colour, light) => {
    // The greys #808080 and #7F7F7F are neighbours on either side of the threshold. The short form
    // #fff is understood, and text that is not a hex colour counts as dark.
    expect(isLightColour(colour)).toBe(light);
  });

  it.each([
    [[true, true, false], 2],
    [[true, true, true], 0],
    [[false, true, false], 0],
    [[], 0],
  ])('a group viewed as %j starts at slide %i', (viewed, start) => {
    // The index of the first unseen slide; a group seen in full, or an empty one, starts at 0.
    expect(firstUnviewedSlide(viewed.map((isViewed) => ({ isViewed })))).toBe(start);
  });

  it('a slide paused at 30 % has 7000 ms left', () => {
    // Ten seconds times the 0.7 still to play.
    expect(remainingMs(0.3)).toBe(7000);
  });
});

describe('the story player', () => {
  it('plays a slide for ten seconds from the end of its picture, also of one that fails, which keeps its spinner', () => {
    play([group(1, slide(101), slide(102))]);
    // No loading event has been sent yet, so even twice a slide's time moves nothing.
    advance(20_000);
    expect(shownPicture()).toBe(pictureOf(101));
    expect(picture()).toHaveProp('source', [{ uri: `${baseURL}/files/story-101` }]);

    // The feed below the player has spinners of its own.
    const feedSpinners = spinners();
    pictureEnds('error');
    // The feed's count was taken before loadStart, so the one extra spinner is the player's own,
    // still there after the failure.
    expect(spinners()).toBe(feedSpinners + 1);
    // 9,900 ms is just short of ten seconds; the next 200 ms cross it.
    advance(9_900);
    expect(shownPicture()).toBe(pictureOf(101));
    advance(200);
    expect(shownPicture()).toBe(pictureOf(102));
  });

  it('pauses on a long press and plays the rest of the slide after the release', () => {
    play([group(1, slide(101), slide(102))]);
    pictureEnds();
    advance(3_000);
    fireEvent(screen.getByTestId('story-pause'), 'longPress');
    // Three seconds were played, so seven are left, and these thirty must not count. After the
    // release 6,900 ms still fall short, and 200 more pass the end.
    advance(30_000);
    expect(shownPicture()).toBe(pictureOf(101));

    fireEvent(screen.getByTestId('story-pause'), 'pressOut');
    advance(6_900);
    expect(shownPicture()).toBe(pictureOf(101));
    advance(200);
    expect(shownPicture()).toBe(pictureOf(102));
  });

  const BACK = 'Предыдущий слайд';
  const NEXT = 'Следующий слайд';
  // The columns are the case's name, the groups, the index of the group to open, the zone to
  // press, and the slide expected after it or 'closed'. Going back into an earlier group lands on
  // its first slide, 101, not on its last.
  it.each<[string, StoryGroup[], number, typeof BACK | typeof NEXT, number | 'closed']>([
    ['the right zone moves to the next slide', [group(1, slide(101), slide(102))], 0, NEXT, 102],
    ['forward from the last group closes', [group(1, slide(101))], 0, NEXT, 'closed'],
    ['back from the first group closes', [group(1, slide(101)), group(2, slide(201))], 0, BACK, 'closed'],
    [
      "back from the second group's first slide shows the first group's first slide",
      [group(1, slide(101), slide(102)), group(2, slide(201))],
      1,
      BACK,
      101,
    ],
  ])('%s', (_case, stories, initialStory, zone, after) => {
    // With index 1 the player opens on the second group, so going back has a group to return to.
    play(stories, initialStory);
    pictureEnds();
    fireEvent.press(screen.getByRole('button', { name: zone }));
    advance(1);
    // When the player has closed, the focused routes are those of the tabs beneath it.
    if (after === 'closed') expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Points']);
    else expect(shownPicture()).toBe(pictureOf(after));
  });

  it('moves from a one-slide group to the next group when its time is up', () => {
    play([group(1, slide(101)), group(2, slide(201), slide(202))]);
    pictureEnds();
    advance(10_100);
    expect(shownPicture()).toBe(pictureOf(201));
  });

  it.each([
    ['without a link: nothing happens', undefined, []],
    ['with a link: it is opened', 'https://dornvale.by/jobs', [['https://dornvale.by/jobs']]],
  ])('the lower part of the screen, %s, and the slide neither moves nor pauses', (_case, link, opened) => {
    // The title stays because picture() searches by it. The button text becomes the link's label;
    // without it the link would carry the title too, and picture() would find two elements.
    const withLink = { link, storyData: [{ title: 'Слайд 101', buttonText: 'Подробнее' }] };
    play([group(1, slide(101, link ? withLink : {}), slide(102))]);
    pictureEnds();
    // Without a link the area is no link at all: only a finger that happens to land there presses it.
    if (link) fireEvent.press(screen.getByRole('link', { name: 'Подробнее' }));
    else fireEvent.press(screen.getByTestId('story-link'));
    // The full ten seconds run after the press, so a press that had paused the slide would leave
    // 101 on screen.
    advance(10_100);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened);
    expect(shownPicture()).toBe(pictureOf(102));
  });
});

describe('views of a signed-in customer', () => {
  const untilPosts = async (count: number) => {
    // Gives up quietly after 200 turns, leaving the verdict to the expectation that follows.
    for (let turn = 0; turn < 200 && viewsPosted().length < count; turn += 1) {
      // The feed below the player loads meanwhile and updates its screen.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  };

  it('opens on the first unseen slide; the first slide and that one are posted', async () => {
    // Signing in comes before play(), while the timers are still real.
    await signInStore(store, backend.origin);
    play([group(1, slide(101, { isViewed: true }), slide(102, { isViewed: true }), slide(103))]);
    await untilPosts(2);
    expect(shownPicture()).toBe(pictureOf(103));
    // The player starts at slide 101 and then moves to the first unseen one, so 101 is posted
    // although it was already viewed.
    expect(viewsPosted()).toEqual([101, 103]);
  });

  it('posts nothing for a guest', async () => {
    play([group(1, slide(101), slide(102))]);
    pictureEnds();
    advance(10_100);
    // No post is expected, so this wait uses up its 200 turns and gives an unwanted one time to
    // arrive. By then two slides have been shown.
    await untilPosts(1);
    expect(viewsPosted()).toEqual([]);
  });
});
