/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Language } from '@/account';
import { getLanguagesSuccess } from '@/account/actions/languageActions';
import { setLanguage } from '@/frame/actions/appActions';
import type { AppStore } from '@/frame/store/createAppStore';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { elapse, fakeTimers } from '../../../../test/waiting';

import { languageOfChoice } from './SelectLanguage';

const RUSSIAN: Language = { id: 1, name: 'Русский', iso2: 'ru', iso3: 'rus' };
const BELARUSIAN: Language = { id: 2, name: 'Беларуская', iso2: 'be', iso3: 'bel' };
const ENGLISH: Language = { id: 3, name: 'English', iso2: 'en', iso3: 'eng' };
// Ids that do not number the list in its order.
const UNORDERED = [ENGLISH, RUSSIAN, BELARUSIAN];

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  store.dispatch(setLanguage(null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSelectLanguage() {
  renderNavigators(store, { routes: [{ name: 'Auth', state: { routes: [{ name: 'SelectLanguage' }] } }] });
  await screen.findByText('Добро пожаловать!');
}

describe('choosing a language', () => {
  it.each([
    ['the entry with that id', ENGLISH, ENGLISH],
    ['the first entry by its id', RUSSIAN, RUSSIAN],
    ['none for an id no entry has', { ...ENGLISH, id: 9 }, undefined],
    ['none for a bare empty id', 0, undefined],
  ])('picks %s', (_case, choice, picked) => {
    expect(languageOfChoice(UNORDERED, choice as Language)).toEqual(picked);
  });

  it('stores the language chosen from the list, by its id, and goes on to the phone screen', async () => {
    backend.app.db.languages = UNORDERED;
    await openSelectLanguage();
    await waitFor(() => expect(store.getState().language.languages).toEqual(UNORDERED));
    // The option sheet slides in and out on timers that the test moves on itself.
    fakeTimers();
    fireEvent.press(screen.getByTestId('dropdown'));
    await elapse(400);
    fireEvent.press(screen.getByText('English'));
    await elapse(400);
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    expect(store.getState().app.language).toEqual(ENGLISH);
  });

  it('stores the first language of the list at opening when nothing is chosen', async () => {
    await openSelectLanguage();
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    expect(store.getState().app.language).toEqual(RUSSIAN);
  });

  it('stores no language from an empty list and still goes on to the phone screen', async () => {
    store.dispatch(getLanguagesSuccess([]));
    await openSelectLanguage();
    // The list the backend sends meanwhile does not become the choice.
    await waitFor(() => expect(store.getState().language.languages).toEqual([RUSSIAN]));
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
    expect(store.getState().app.language).toBeNull();
  });
});
