import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import { ANSWERS_COUNT, type OnboardingAnswer } from './onboardingConstants';

export type { OnboardingAnswer } from './onboardingConstants';

export const OnboardingQuestions = {
  REASON_TO_READ: 'reasonToReadAnswers',
  QUANTITY_OF_BOOKS: 'quantityOfBooksAnswers',
} as const;
export type OnboardingQuestion = (typeof OnboardingQuestions)[keyof typeof OnboardingQuestions];

/** How many answers each question takes. */
export const ANSWER_LIMITS: Record<OnboardingQuestion, number> = {
  [OnboardingQuestions.REASON_TO_READ]: ANSWERS_COUNT.threeAnswers,
  [OnboardingQuestions.QUANTITY_OF_BOOKS]: ANSWERS_COUNT.oneAnswer,
};

export interface OnboardingState {
  reasonToReadAnswers: OnboardingAnswer[];
  quantityOfBooksAnswers: OnboardingAnswer[];
  firstNameErrorMessage: string | null;
  lastNameErrorMessage: string | null;
  /** The answers are on their way to the service. */
  isSubmittingAnswers: boolean;
}

export const initialState: OnboardingState = {
  reasonToReadAnswers: [],
  quantityOfBooksAnswers: [],
  firstNameErrorMessage: '',
  lastNameErrorMessage: '',
  isSubmittingAnswers: false,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    // A full question still lets a chosen answer go, but takes no new one.
    setSelectedQuestion(
      state,
      action: PayloadAction<{ question: OnboardingQuestion } & OnboardingAnswer>,
    ) {
      const { question, value, preferenceType } = action.payload;
      const answers = state[question];
      const index = answers.findIndex((answer) => answer.value === value);
      if (index >= 0) answers.splice(index, 1);
      else if (answers.length < ANSWER_LIMITS[question]) answers.push({ value, preferenceType });
    },
    setFirstNameErrorMessage(state, action: PayloadAction<string | null>) {
      state.firstNameErrorMessage = action.payload;
    },
    setLastNameErrorMessage(state, action: PayloadAction<string | null>) {
      state.lastNameErrorMessage = action.payload;
    },
    setIsSubmittingAnswers(state, action: PayloadAction<boolean>) {
      state.isSubmittingAnswers = action.payload;
    },
    resetOnboarding(state) {
      state.reasonToReadAnswers = [];
      state.quantityOfBooksAnswers = [];
      state.firstNameErrorMessage = '';
      state.lastNameErrorMessage = '';
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const {
  setSelectedQuestion,
  setFirstNameErrorMessage,
  setLastNameErrorMessage,
  setIsSubmittingAnswers,
  resetOnboarding,
} = onboardingSlice.actions;

type WithOnboarding = { onboarding: OnboardingState };

export const selectFirstNameErrorMessage = (state: WithOnboarding) =>
  state.onboarding.firstNameErrorMessage;
export const selectLastNameErrorMessage = (state: WithOnboarding) =>
  state.onboarding.lastNameErrorMessage;
export const selectReasonToReadAnswers = (state: WithOnboarding) =>
  state.onboarding.reasonToReadAnswers;
export const selectQuantityOfBooksAnswers = (state: WithOnboarding) =>
  state.onboarding.quantityOfBooksAnswers;
export const selectIsSubmittingAnswers = (state: WithOnboarding) =>
  state.onboarding.isSubmittingAnswers;

export const selectIsConfirmNameScreenButtonDisabled = (state: WithOnboarding) =>
  Boolean(state.onboarding.firstNameErrorMessage) || Boolean(state.onboarding.lastNameErrorMessage);

export const selectIsQuestionsButtonDisabled = (state: WithOnboarding) =>
  state.onboarding.reasonToReadAnswers.length === 0 ||
  state.onboarding.quantityOfBooksAnswers.length === 0;
