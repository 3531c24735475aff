/*
 * Mounts the section in a small stateful host and takes one list through its life: empty, arrived,
 * opened, folded away. The host owns the collapsed flag, so both the opening tap and "Show Less"
 * have to reach it through the same callback. Fake timers let the test stop halfway through the
 * folding, when the second card is hidden from assistive technology but still mounted.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { List } from 'immutable';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppointmentListEntry } from '@/features/appointments';
import { buildAppointmentListEntry } from '@/features/appointments/state/records';
import { renderWithStore } from '@test/componentStore';
import { UpcomingAppointments } from './UpcomingAppointments';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * Start times are given in UTC while the assertions expect local clock time: 02:30Z is looked up
 * as 10:30 am, eight hours ahead.
 */
const entry = (bookingNo: string, startTime: string, name: string) =>
  buildAppointmentListEntry({
    bookingNo,
    startTime,
    doctor: 'Dr. CHAN Wing Kei',
    center: 'VARN Medical Centre',
    service: { name },
  });

/**
 * Two entries are the minimum here, because the section offers "Show Less" only when it holds more
 * than one appointment.
 */
const two = List([
  entry('B1', '2027-01-05T02:30:00Z', 'Cardiology consultation'),
  entry('B2', '2027-01-09T06:00:00Z', 'Eye examination'),
]);

/**
 * Feeds one flag to the section as two opposite props, so it can't be collapsed and expanded at
 * once.
 */
function Section({ appointments }: { appointments: List<AppointmentListEntry> }) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <UpcomingAppointments
      appointments={appointments}
      isCollapsed={collapsed}
      isExpanded={!collapsed}
      onShowLessPress={() => setCollapsed((value) => !value)}
      title={<Text>Upcoming</Text>}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the member home hosts the card stack of my appointments', () => {
  test('the list arriving after an empty one shows the stack; it opens by a tap and folds away by "Show Less"', () => {
    const { rerender } = renderWithStore(<Section appointments={List()} />);
    expect(screen.queryByText('Upcoming')).toBeNull();

    rerender(<Section appointments={two} />);
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText(/^10:30 am$/i)).toBeTruthy();
    expect(screen.queryByTestId('appointment-card-B2')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getByTestId('appointment-card-B2')).toBeTruthy();
    expect(screen.getByText(/^02:00 pm$/i)).toBeTruthy();

    fireEvent.press(screen.getByRole('link'));
    expect(screen.queryByRole('link')).toBeNull();
    // The further cards leave assistive technology at once and fold away over a second before they go.
    act(() => jest.advanceTimersByTime(500));
    // Default queries skip hidden elements, so the card already counts as gone at 500 ms, while
    // the next query, which includes hidden ones, still finds it. At 1500 ms both must come back
    // empty.
    expect(screen.queryByTestId('appointment-card-B2')).toBeNull();
    expect(screen.getByTestId('appointment-card-B2', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('appointment-card-B2', { includeHiddenElements: true })).toBeNull();
  });
});
