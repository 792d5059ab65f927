/*
 * Renders the whole review tab in a store and checks how its rating, review and privacy sections
 * respond to stored data, to the disabled flag and to presses. Setup actions put a rating or
 * review in the store, while mock callbacks stand in for the sheets that the screen would open.
 * Presses are judged by both the callbacks and the recorded analytics events.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { setRate, setReview } from '@/modules/bookTracker';
import { ZuDsColors } from '@/theme/colors';

import { renderInStore } from '../bookInfo.testUtil';
import { ZuReviewTab, type ZuReviewTabProps } from './ZuReviewTab';

/**
 * The props are spread last, so a test overrides just the defaults it names. The mocks are
 * returned with the render result so that a test can count how often each sheet was asked to open.
 */
const renderTab = async (props: Partial<ZuReviewTabProps> = {}, setup: UnknownAction[] = []) => {
  const handleRateModalPresent = jest.fn();
  const handleAddReviewModalPresent = jest.fn();
  const rendered = await renderInStore(
    <ZuReviewTab
      handleRateModalPresent={handleRateModalPresent}
      handleAddReviewModalPresent={handleAddReviewModalPresent}
      isDisabled={false}
      bookId="book-1"
      title="Emma"
      isLoading={false}
      {...props}
    />,
    setup,
  );
  return { ...rendered, handleRateModalPresent, handleAddReviewModalPresent };
};

const LAURELS = ['rateGoodLeft', 'rateGoodRight', 'rateClassicLeft', 'rateClassicRight'];
const laurelsShown = () => LAURELS.filter((name) => screen.queryByTestId(name));

// Tests compare the entire event list, so events left over from an earlier test would make them
// fail.
beforeEach(() => clearRecordedAnalyticsCalls());

describe('ZuReviewTab', () => {
  it('a Reading book with nothing stored shows every control disabled', async () => {
    // The disabled flag alone stands for the Reading status here; no status is put in the store.
    await renderTab({ isDisabled: true });
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByTestId('ratingSection')).toBeDisabled();
    expect(screen.getByTestId('reviewSection')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('privacy-text').props.style).color).toBe(
      ZuDsColors.DISABLED_GREY,
    );
    expect(screen.getByTestId('privacy-toggle')).toBeDisabled();
    // The toggle must be off as well as disabled, so no switch may report itself as checked.
    expect(screen.queryByRole('switch', { checked: true })).toBeNull();
  });

  it('a Reading book with a stored rating shows the circle, and its press opens the rate sheet', async () => {
    // The flag disables the rate button but is not applied to the circle, so this press has to get
    // through even though isDisabled is true.
    const { handleRateModalPresent } = await renderTab({ isDisabled: true }, [
      setRate({ rating: 5 }),
    ]);
    expect(screen.queryByTestId('ratingSection')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-section-circle'));
    expect(trackedEvents()).toEqual([
      { name: 'RATE_BOOK_TAP', properties: { location: 'book_page' } },
    ]);
    expect(handleRateModalPresent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, 'Classic', ['rateClassicLeft', 'rateClassicRight']],
    [7, 'Good', ['rateGoodLeft', 'rateGoodRight']],
    [6, 'Worth a read', []],
  ])(
    'rated %i: the large circle with its word %p and laurels %p',
    async (rating, word, laurels) => {
      await renderTab({}, [setRate({ rating })]);
      expect(screen.getByText(word)).toBeTruthy();
      // 48 is the diameter of the normal size; the small one would give 32.
      expect(StyleSheet.flatten(screen.getByTestId('rating-circle').props.style).width).toBe(48);
      expect(laurelsShown()).toEqual(laurels);
    },
  );

  it('"Rate book" and "Add review" record their taps and open their sheets', async () => {
    const { handleRateModalPresent, handleAddReviewModalPresent } = await renderTab();
    fireEvent.press(screen.getByText('Rate book'));
    fireEvent.press(screen.getByText('Add review'));
    // The list also fixes the order, rating tap first. The review event is sent without
    // properties, hence undefined.
    expect(trackedEvents()).toEqual([
      { name: 'RATE_BOOK_TAP', properties: { location: 'book_page' } },
      { name: 'REVIEW_ADD', properties: undefined },
    ]);
    expect(handleRateModalPresent).toHaveBeenCalledTimes(1);
    expect(handleAddReviewModalPresent).toHaveBeenCalledTimes(1);
  });

  it('a stored review shows as a card whose "Edit" opens the editor in edit mode', async () => {
    // The review is stored without a body, so this also covers a card built from a headline alone,
    // again with the section disabled.
    const { handleAddReviewModalPresent, store } = await renderTab({ isDisabled: true }, [
      setReview({ headline: 'Sharp', dateUpdated: 'Tue Mar 05 2024 10:00:00 GMT+0000' }),
    ]);
    expect(screen.queryByText('Add review')).toBeNull();
    expect(screen.getByText('Sharp')).toBeTruthy();
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    // A single event shows that editing does not pass through the button's handler, which would
    // have added REVIEW_ADD.
    expect(trackedEvents()).toEqual([{ name: 'EDIT_REVIEW', properties: undefined }]);
    // The callback takes no arguments, so edit mode is read from the store rather than from the
    // call.
    expect(store.getState().bookTracker.isEditMode).toBe(true);
    expect(handleAddReviewModalPresent).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the toggle until the details have arrived', async () => {
    await renderTab({ isLoading: true });
    expect(screen.getByTestId('privacy-spinner')).toBeTruthy();
    expect(screen.queryByTestId('privacy-toggle')).toBeNull();
  });
});
