import React, { useState } from 'react';
import { Text } from 'react-native';
import { List } from 'immutable';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppointmentListEntry } from '@/features/appointments';
import { buildAppointmentListEntry } from '@/features/appointments/state/records';
import { renderWithStore } from '@test/componentStore';
import { UpcomingAppointments } from './UpcomingAppointments';

const entry = (bookingNo: string, startTime: string, name: string) =>
  buildAppointmentListEntry({
    bookingNo,
    startTime,
    doctor: 'Dr. CHAN Wing Kei',
    center: 'VARN Medical Centre',
    service: { name },
  });

const two = List([
  entry('B1', '2027-01-05T02:30:00Z', 'Cardiology consultation'),
  entry('B2', '2027-01-09T06:00:00Z', 'Eye examination'),
]);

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

describe('the upcoming appointments without a card stack handed in', () => {
  test('the list arriving after an empty one shows the next appointment at +08:00; a tap opens the others', () => {
    const { rerender } = renderWithStore(<Section appointments={List()} />);
    expect(screen.queryByText('Upcoming')).toBeNull();

    rerender(<Section appointments={two} />);
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText(/^10:30 am$/i)).toBeTruthy();
    expect(screen.getByText('Cardiology consultation')).toBeTruthy();
    expect(screen.queryByText('Eye examination')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /\(2\)/ }));
    expect(screen.getByText('Eye examination')).toBeTruthy();
    expect(screen.getByText(/^02:00 pm$/i)).toBeTruthy();
  });
});
