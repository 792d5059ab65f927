import { resetReaderState } from '@/store/session';

import { PreferenceType, type OnboardingAnswer } from './onboardingConstants';
import {
  initialState,
  OnboardingQuestions,
  onboardingSlice,
  resetOnboarding,
  selectIsConfirmNameScreenButtonDisabled,
  selectIsQuestionsButtonDisabled,
  setFirstNameErrorMessage,
  setIsSubmittingAnswers,
  setLastNameErrorMessage,
  setSelectedQuestion,
  type OnboardingQuestion,
  type OnboardingState,
} from './onboardingSlice';

const { REASON_TO_READ: REASONS, QUANTITY_OF_BOOKS: RANGES } = OnboardingQuestions;
const preferenceOf = (question: OnboardingQuestion) =>
  question === REASONS ? PreferenceType.REASON_TO_READ : PreferenceType.READ_BOOK_PER_YEAR;
const pick = (question: OnboardingQuestion, value: string) =>
  setSelectedQuestion({ question, value, preferenceType: preferenceOf(question) });
const run = (actions: ReturnType<typeof pick>[], from: OnboardingState = initialState) =>
  actions.reduce(onboardingSlice.reducer, from);
const values = (answers: OnboardingAnswer[]) => answers.map((answer) => answer.value);
const withState = (onboarding: Partial<OnboardingState>) => ({
  onboarding: { ...initialState, ...onboarding },
});

describe('setSelectedQuestion', () => {
  it.each<[string, OnboardingQuestion, string[], string[]]>([
    ['keeps reasons in the order chosen', REASONS, ['Other', 'Learning'], ['Other', 'Learning']],
    [
      'moves a reason chosen again to the end',
      REASONS,
      ['Learning', 'Other', 'Learning', 'Learning'],
      ['Other', 'Learning'],
    ],
    [
      'ignores a fourth reason',
      REASONS,
      ['Learning', 'Other', 'Entertainment', 'Personal Growth'],
      ['Learning', 'Other', 'Entertainment'],
    ],
    [
      'takes a reason again once a chosen one is removed',
      REASONS,
      ['Learning', 'Other', 'Entertainment', 'Other', 'Personal Growth'],
      ['Learning', 'Entertainment', 'Personal Growth'],
    ],
    ['ignores a second range', RANGES, ['2 - 5', '31+'], ['2 - 5']],
    [
      'takes another range once the chosen one is removed',
      RANGES,
      ['2 - 5', '2 - 5', '31+'],
      ['31+'],
    ],
  ])('%s', (_case, question, presses, expected) => {
    const state = run(presses.map((value) => pick(question, value)));
    expect(values(state[question])).toEqual(expected);
    expect(
      state[question].every((answer) => answer.preferenceType === preferenceOf(question)),
    ).toBe(true);
  });

  it('leaves the other question alone', () => {
    const state = run([pick(REASONS, 'Learning'), pick(RANGES, '0 - 1'), pick(REASONS, 'Other')]);
    expect(state.quantityOfBooksAnswers).toEqual([
      { value: '0 - 1', preferenceType: 'READ_BOOK_PER_YEAR' },
    ]);
  });
});

describe('resetting', () => {
  const filled = [
    pick(REASONS, 'Learning'),
    pick(RANGES, '0 - 1'),
    setFirstNameErrorMessage('Please enter your name.'),
    setLastNameErrorMessage(null),
  ] as ReturnType<typeof pick>[];

  it('resetOnboarding empties the answers and the messages', () => {
    expect(onboardingSlice.reducer(run(filled), resetOnboarding())).toEqual(initialState);
  });

  it('a sign-out puts the whole state back, a submission under way included', () => {
    const state = onboardingSlice.reducer(run(filled), setIsSubmittingAnswers(true));
    expect(onboardingSlice.reducer(state, resetReaderState())).toEqual(initialState);
  });
});

describe('selectors of the Continue buttons', () => {
  const reason = { value: 'Learning', preferenceType: PreferenceType.REASON_TO_READ };
  const range = { value: '2 - 5', preferenceType: PreferenceType.READ_BOOK_PER_YEAR };

  it.each<[string, boolean, Partial<OnboardingState>]>([
    ['nothing chosen', true, {}],
    ['three reasons, no range', true, { reasonToReadAnswers: [reason, reason, reason] }],
    ['a range, no reason', true, { quantityOfBooksAnswers: [range] }],
    [
      'one reason and one range',
      false,
      { reasonToReadAnswers: [reason], quantityOfBooksAnswers: [range] },
    ],
  ])('questions: %s -> disabled %s', (_case, disabled, state) => {
    expect(selectIsQuestionsButtonDisabled(withState(state))).toBe(disabled);
  });

  it.each<[string | null, string | null, boolean]>([
    ['', '', false],
    [null, null, false],
    ['', null, false],
    ['Please enter your name.', null, true],
    [null, 'The name can only contain Latin letters', true],
  ])('confirm name: first %p, last %p -> disabled %s', (first, last, disabled) => {
    expect(
      selectIsConfirmNameScreenButtonDisabled(
        withState({ firstNameErrorMessage: first, lastNameErrorMessage: last }),
      ),
    ).toBe(disabled);
  });
});
