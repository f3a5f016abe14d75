/** @jest-environment node */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/frame/store/createAppStore';
import { agreement as agreementTexts } from '@/frame/strings/screens/agreement';
import { appUsageRules as appUsageRulesTexts } from '@/frame/strings/screens/appUsageRules';

import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';

let store: AppStore;
beforeEach(async () => {
  // No server is started here: both documents are built from bundled strings, so the store only
  // needs some address.
  store = await createTestStore('http://127.0.0.1:9');
});

/**
 * Reads the paragraphs in drawing order. The cast to string holds because the view gives each
 * paragraph a single string child, with any leading blank already joined to it.
 */
const blocks = () => screen.queryAllByTestId(/^document-/).map((node) => node.props.children as string);

/**
 * Seeds the stack with Agreement focused above the bottom bar. `params` may be undefined, which is
 * how a route opened without parameters arrives.
 */
function openAgreement(params: object | undefined) {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Agreement', params }] },
      },
    ],
  });
}

it('shows the privacy policy, its introduction and five sections, when asked for it', async () => {
  openAgreement({ privacyPolicy: true });
  expect(await screen.findByText('Политика конфиденциальности')).toBeTruthy();
  const policy = agreementTexts;
  expect(screen.getByText(policy.subtitle)).toBeTruthy();
  // Eleven blocks: the introduction, then five pairs of title and text. The comparison is exact,
  // so a paragraph that is moved, added or dropped fails here.
  expect(blocks()).toEqual([
    policy.terms,
    policy.terminologyTitle,
    policy.terminology,
    policy.collectionOfDataTitle,
    policy.collectionOfData,
    policy.dataProcessingRulesTitle,
    policy.dataProcessingRules,
    policy.personalDataProtectionTitle,
    policy.personalDataProtection,
    policy.otherConditionsTitle,
    policy.otherConditions,
  ]);
});

// The container compares `privacyPolicy` with `true`, so false, a missing key and missing
// parameters all fall through to the usage rules.
it.each([
  ['privacyPolicy false', { privacyPolicy: false }],
  ['no privacyPolicy', {}],
  ['no parameters', undefined],
])('shows the usage rules in eight sections with %s', async (_case, params) => {
  openAgreement(params);
  expect(await screen.findByText('Пользовательское соглашение')).toBeTruthy();
  const rules = appUsageRulesTexts;
  expect(screen.getByText(rules.subtitle)).toBeTruthy();
  const shown = blocks();
  // Eight sections of a title and a text make 16 blocks, with titles at even indexes and texts at
  // odd ones.
  expect(shown).toHaveLength(16);
  // Sections 4 and 8 carry a blank before their titles.
  expect(shown[6]).toBe(` ${rules.pointsTitle}`);
  // The title of section n sits at index 2 × (n − 1), which gives 6 for section 4 and 14 for
  // section 8.
  expect(shown[14]).toBe(` ${rules.presentsConditionsTitle}`);
  expect(shown.filter((_, index) => index % 2 === 1)).toEqual([
    rules.terminology,
    rules.rightsAndDuties,
    rules.termsOfUse,
    rules.points,
    rules.pointsUsageConditions,
    rules.additionalConditionsOfGettingPoints,
    rules.coupons,
    rules.presentsConditions,
  ]);
});

// Both the main and the sign-in stack can hold this screen, so going back is tried in each. The
// third element names the outer navigator and the route expected to be focused in it afterwards.
it.each([
  [
    'the main stack',
    {
      routes: [
        { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Agreement' }] } },
      ],
    },
    ['Main', 'BottomBarStack'],
  ],
  [
    'the sign-in stack',
    { routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'LogIn' }, { name: 'Agreement' }] } }] },
    ['Auth', 'LogIn'],
  ],
])('goes back to the screen below it in %s', async (_stack, state, below) => {
  renderNavigators(store, state as InitialState);
  await screen.findByText('Пользовательское соглашение');
  fireEvent.press(screen.getByText('Назад'));
  // Only the first two levels are compared, because the bottom bar may have a focused route of its
  // own below them.
  await waitFor(() => expect(focusedRoutes().slice(0, 2)).toEqual(below));
});
