/**
 * The date card bounded by the back end's calendar days: on a phone west of UTC (Jest runs in New York) the
 * `MaxDate` day itself is offered and confirmed, at 00:00 on the phone's clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { makeTestStore, renderWithStore } from '@test/componentStore';
import { buildScreeningChoice } from '@/features/booking/state/records';
import { GET_REDIRECTION_BY_ANSWERED_QUESTION } from '@/features/booking/state/screeningActions';
import { QADateTimePickerCard, readQuestionDate } from './answerCards';

afterEach(() => jest.useRealTimers());

describe('question dates', () => {
  test.each<[string, string | null, string | undefined]>([
    ['a calendar day is its local midnight', '2024-01-31', new Date(2024, 0, 31).toISOString()],
    ['a time with its zone is that instant', '2024-01-31T10:00:00Z', '2024-01-31T10:00:00.000Z'],
    ['no text is no bound', null, undefined],
    ['an unreadable text is no bound', 'soon', undefined],
  ])('%s', (_case, text, iso) => {
    expect(readQuestionDate(text)?.toISOString()).toBe(iso);
  });

  test("a past MaxDate starts the wheels on its own day, and confirming sends that day's local midnight", () => {
    jest.useFakeTimers({ now: new Date('2024-02-10T15:00:00Z') });
    const onAnswer = jest.fn();
    const testStore = makeTestStore();
    renderWithStore(
      <QADateTimePickerCard
        choice={buildScreeningChoice({ transientVariableName: 'SymptomStart' })}
        onAnswer={onAnswer}
        minDate={readQuestionDate('2024-01-01')}
        maxDate={readQuestionDate('2024-01-31')}
      />,
      testStore,
    );
    expect(screen.getByTestId('qa-date-day')).toHaveTextContent(/31/);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:confirm') }));
    // 00:00 on 31 January in New York is 05:00 UTC, and 13:00 on the 31st in Hong Kong.
    expect(onAnswer).toHaveBeenCalledWith('31/01/2024');
    expect(testStore.dispatched).toEqual([
      {
        type: GET_REDIRECTION_BY_ANSWERED_QUESTION,
        payload: { answer: [{ variableName: 'SymptomStart', value: '20240131T05:00:00Z' }] },
      },
    ]);
  });
});
