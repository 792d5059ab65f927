import { resetReaderState } from '@/store/session';
import { rootReducer } from '@/store/rootReducer';

import { selectRecommendations, setRecommendations } from './recommendationsSlice';

const EMMA = { bookId: 'b1', title: 'Emma', explanation: 'More Austen' };
const DRACULA = { bookId: 'b2', title: 'Dracula', explanation: 'A night read' };

describe('the recommendations state', () => {
  it('holds no list until one is stored, then the last one stored', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    expect(selectRecommendations(start)).toBeNull();

    const stored = [setRecommendations([EMMA, DRACULA]), setRecommendations([DRACULA])].reduce(
      rootReducer,
      start,
    );

    expect(selectRecommendations(stored)).toEqual([DRACULA]);
    expect(stored.onboarding).toBe(start.onboarding);
    expect(stored.recommendedBy).toBe(start.recommendedBy);
    expect(selectRecommendations(rootReducer(stored, resetReaderState()))).toBeNull();
  });
});
