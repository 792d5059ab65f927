import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/modules/auth/authConstants';

export interface OnboardingAnswer {
  value: string;
  preferenceType: string;
}

export const OnboardingQuestions = {
  REASON_TO_READ: 'reasonToReadAnswers',
  QUANTITY_OF_BOOKS: 'quantityOfBooksAnswers',
} as const;
export type OnboardingQuestion = (typeof OnboardingQuestions)[keyof typeof OnboardingQuestions];

export interface OnboardingState {
  reasonToReadAnswers: OnboardingAnswer[];
  quantityOfBooksAnswers: OnboardingAnswer[];
  firstNameErrorMessage: string | null;
  lastNameErrorMessage: string | null;
}

export const initialState: OnboardingState = {
  reasonToReadAnswers: [],
  quantityOfBooksAnswers: [],
  firstNameErrorMessage: '',
  lastNameErrorMessage: '',
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setSelectedQuestion(
      state,
      action: PayloadAction<{ question: OnboardingQuestion } & OnboardingAnswer>,
    ) {
      const { question, value, preferenceType } = action.payload;
      const answers = state[question];
      const index = answers.findIndex((answer) => answer.value === value);
      if (index >= 0) answers.splice(index, 1);
      else answers.push({ value, preferenceType });
    },
    setFirstNameErrorMessage(state, action: PayloadAction<string | null>) {
      state.firstNameErrorMessage = action.payload;
    },
    setLastNameErrorMessage(state, action: PayloadAction<string | null>) {
      state.lastNameErrorMessage = action.payload;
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
  resetOnboarding,
} = onboardingSlice.actions;
