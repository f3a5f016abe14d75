/*
 * Drives the accordion of the rules page through real taps and reads its state from which answers
 * are on screen. The page is rendered anew before each test, so each starts with nothing open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PointsRulesContainer } from './PointsRulesContainer';
import { questions } from './questions';

const titles = questions.map((question) => question.title);
/**
 * Questions are numbered from 1 and arrays from 0, so this holds while the list stays in number
 * order without gaps.
 */
const answerOf = (index: number) => questions[index - 1]!.description;
/** The questions whose answers are shown, by number. */
const open = () =>
  questions.filter((question) => screen.queryByText(question.description)).map((q) => q.index);
const tap = (index: number) => fireEvent.press(screen.getByText(titles[index - 1]!));

beforeEach(() => {
  render(
    <NavigationContainer>
      <PointsRulesContainer />
    </NavigationContainer>,
  );
});

it('opens with every question closed', () => {
  expect(open()).toEqual([]);
});

it.each([
  ['one tap opens a question', [4], [4]],
  ['a tap on another question closes the open one', [4, 2], [2]],
  ['a tap on the open question closes it', [4, 2, 2], []],
  ['a closed question opens again', [3, 3, 3], [3]],
])('%s', (_case, taps, shown) => {
  // For taps 4, 2, 2 the open number goes 0, 4, 2, 0, so nothing is left open.
  for (const index of taps) tap(index);
  expect(open()).toEqual(shown);
});

it('closes an open question from a tap on its answer too', () => {
  tap(5);
  fireEvent.press(screen.getByText(answerOf(5)));
  expect(open()).toEqual([]);
});

it('names the site in the last answer as plain text', () => {
  // The pattern has no room for a scheme or a slash, and the final dot ends the sentence.
  expect(answerOf(5)).toMatch(/на сайте [a-z0-9.-]+\.[a-z]+\.$/);
});
