/**
 * The member home's first-use phone-calendar prompt. While the first-use flag is set, each visit loads the
 * latest appointments until a load reports at least one; from then on the prompt shows whenever no pop-up
 * advertisement is up, until the member has answered it.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CalendarNewFeatureModal, getLatestAppointmentList } from '@/features/appointments';
import { initialOpenPhoneCalendar } from '@/store/settings/actions';
import { selectIsInitialOpen } from '@/store/settings/selectors';

/** Whether the prompt may show, and the load that a visit runs while it may not yet. */
export function useFirstUsePromptReadiness(): [boolean, () => void] {
  const dispatch = useDispatch();
  const isInitialOpen = useSelector(selectIsInitialOpen);
  const [ready, setReady] = useState(false);
  const due = useRef(false);
  due.current = isInitialOpen && !ready;
  const load = useCallback(() => {
    if (!due.current) return;
    dispatch(
      getLatestAppointmentList((isSuccess, list) => {
        if (isSuccess && list !== undefined && list.size > 0) setReady(true);
      }),
    );
  }, [dispatch]);
  return [ready, load];
}

export function FirstUseCalendarPrompt({ ready, popupVisible }: { ready: boolean; popupVisible: boolean }) {
  const dispatch = useDispatch();
  const isInitialOpen = useSelector(selectIsInitialOpen);
  const notNow = useCallback(() => {
    dispatch(initialOpenPhoneCalendar(false));
  }, [dispatch]);
  // Backing out of the calendar choice or the settings hint leaves the flag set, so the prompt comes back.
  const cancel = useCallback(() => undefined, []);
  if (!ready || !isInitialOpen || popupVisible) return null;
  return <CalendarNewFeatureModal type="all" isVisble={isInitialOpen} notNow={notNow} cancel={cancel} />;
}
