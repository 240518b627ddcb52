/*
 * Tests the star row by itself and then inside the rating form. Answers come from a fake HTTP
 * layer, so a submit is judged by the request it sends and by what the form shows afterwards. The
 * alerts are replaced by mocks, whose calls stand for what the user is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { OrderRatingSection } from './OrderRatingSection';
import { RatingStars } from './RatingStars';

jest.mock('@/core/alerts', () => ({ showSuccessAlert: jest.fn(), showErrorAlert: jest.fn() }));
/**
 * jest.mock is hoisted above the imports, so the form gets the fakes, and requireMock hands the
 * tests those same functions.
 */
const alerts = jest.requireMock('@/core/alerts') as Record<string, jest.Mock>;

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
  // The alert mocks live as long as the file; without this a call from an earlier test could
  // satisfy a later expectation.
  jest.clearAllMocks();
});
afterEach(() => http.restore());

/**
 * Counts by the selected state that a screen reader gets, not by glyph or colour. The query gives
 * an empty list when nothing matches, so a row without stars counts as 0.
 */
const filled = () =>
  screen.queryAllByTestId(/^star-/).filter((star) => star.props.accessibilityState?.selected)
    .length;

describe('RatingStars', () => {
  // Each row holds the props, the stars drawn and the stars filled. The star at index i is filled
  // when i is below the rating, so 3.5 fills indexes 0 to 3, four stars, and a rating of 5 in a
  // row of three fills just three.
  test.each([
    [{ defaultRating: 3.5 }, 5, 4],
    [{ defaultRating: 0 }, 5, 0],
    [{ maxRating: 0, defaultRating: 2 }, 0, 0],
    [{ maxRating: 3, defaultRating: 5 }, 3, 3],
  ])('%p draws %i stars, %i filled', (props, count, full) => {
    render(<RatingStars {...props} />);
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(count);
    expect(filled()).toBe(full);
  });

  test('taps set the value and report it; a read-only row follows its input alone', () => {
    const onRatingChange = jest.fn();
    const { rerender } = render(<RatingStars onRatingChange={onRatingChange} />);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filled()).toBe(3);
    expect(onRatingChange).toHaveBeenCalledWith(3);

    // The same instance is redrawn and still remembers the tapped 3, so two filled stars prove
    // that a read-only row shows its input instead.
    rerender(<RatingStars allowEditing={false} defaultRating={2} />);
    fireEvent.press(screen.getByTestId('star-5'));
    expect(filled()).toBe(2);
    // A recycled history card is handed another order's rating.
    rerender(<RatingStars allowEditing={false} defaultRating={4} />);
    expect(filled()).toBe(4);
  });

  test('names: each editable star by its count, a read-only row by what it shows, in Nepali too', () => {
    const { rerender } = render(<RatingStars />);
    expect(screen.getByRole('button', { name: '3 of 5 stars' })).toBeTruthy();
    rerender(<RatingStars allowEditing={false} defaultRating={2} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Rated 2 of 5 stars' })).toBeTruthy();
    act(() => setLanguage('ne'));
    rerender(<RatingStars />);
    // The Nepali name puts the total first: ५ is 5, then ३ is the star's own 3.
    expect(screen.getByRole('button', { name: '५ मध्ये ३ तारा' })).toBeTruthy();
    // The language outlives this test, and the tests below look for English texts.
    act(() => setLanguage('en'));
  });
});

describe('OrderRatingSection', () => {
  test('a first rating: disabled until a star, sends rating and empty remarks, then reports', async () => {
    http.on('POST', '/app/pv/myorders/55/rating', { body: { success: true } });
    const onRatingSubmitted = jest.fn();
    render(<OrderRatingSection order={{ id: 55 }} onRatingSubmitted={onRatingSubmitted} />);
    // The title and the caption over the stars.
    expect(screen.getAllByText('Rate your Experience')).toHaveLength(2);
    expect(filled()).toBe(0);
    expect(screen.getByTestId('rating-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
    // The async act waits for the answer and the state changes that follow it, so the expectations
    // see the finished submit.
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));

    // Comparing the whole list also proves that one press sent one request, and that untouched
    // remarks go out as an empty string instead of being left out.
    expect(http.requests.map((r) => r.body)).toEqual([{ rating: 3, remarks: '' }]);
    expect(alerts.showSuccessAlert).toHaveBeenCalledWith({
      title: 'Rating Submitted Successfully',
      duration: 1,
    });
    expect(onRatingSubmitted).toHaveBeenCalledTimes(1);
  });

  // An error status, a refusal in the body and no answer at all must leave the form in the same
  // state.
  test.each([
    ['an error status', { status: 500 }],
    ['success false', { body: { success: false } }],
    ['no connection', 'networkError' as const],
  ])('%s keeps the stars and the remarks for another try', async (_name, answer) => {
    http.on('POST', /\/rating$/, answer);
    const onRatingSubmitted = jest.fn();
    render(<OrderRatingSection order={{ id: 55 }} onRatingSubmitted={onRatingSubmitted} />);
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('rating-remarks'), '  cold milk ');
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));

    // The blanks around the remarks are sent as typed, and the field below still holds them:
    // nothing trims the text.
    expect(http.requests[0]!.body).toEqual({ rating: 4, remarks: '  cold milk ' });
    expect(alerts.showErrorAlert).toHaveBeenCalledWith({
      title: 'Failed to Submit Rating',
      duration: 1,
    });
    expect(onRatingSubmitted).not.toHaveBeenCalled();
    expect(filled()).toBe(4);
    expect(screen.getByTestId('rating-remarks').props.value).toBe('  cold milk ');
    // An enabled button shows that the sending flag was cleared after the failure.
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
  });

  test('a rated order shows its rating read-only; Edit Rating opens the form filled in', async () => {
    render(
      <OrderRatingSection order={{ id: 55, orderFeedback: { rating: 2, remarks: 'Late' } }} />,
    );
    expect(screen.getByText('Rating and Review')).toBeTruthy();
    expect(screen.getByText('Late')).toBeTruthy();
    // A press on the read-only row must leave the two stored stars as they are.
    fireEvent.press(screen.getByTestId('star-5'));
    expect(filled()).toBe(2);

    // The form has to take over both stored values without a tap, and the stored rating alone is
    // enough to enable the button.
    fireEvent.press(screen.getByText('Edit Rating'));
    expect(screen.getByTestId('rating-remarks').props.value).toBe('Late');
    expect(filled()).toBe(2);
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
  });
});
