/** Actions that the booking slices (`appointment`, `appointmentForm`, `screeningQuestion`) react to. */
export * from './appointmentActions';
export * from './formActions';
export * from './screeningActions';
