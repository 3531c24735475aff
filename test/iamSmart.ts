/** Test support for the iAM Smart workers: codes from the stand-in, and one request run to its callback. */
import type { DevBackendHandle } from './devBackend';
import { issueIamSmartCode } from '../dev-backend/src/iamSmart';
import type { ServerReply } from '@/store/replies';
import type { TestApp } from './store';
import type { IamSmartCallback } from '@/features/account/state/iamSmart/actions';
import { waitForOverlayDown } from './account';
import { waitForCalls } from './store';

export type IamSmartCall = Parameters<IamSmartCallback>;

export function iamSmartHelpers(backend: DevBackendHandle, currentApp: () => TestApp) {
  return {
    /** A one-time code of the persona, as the iAM Smart app would hand it back. */
    code(persona: string): string {
      const issued = issueIamSmartCode(backend.state, { persona });
      if (!issued) throw new Error(`no persona ${persona}`);
      return issued;
    },
    /** Dispatches a request and resolves with its one callback call, once the overlay is down again. */
    async run(dispatch: (callback: IamSmartCallback) => void): Promise<IamSmartCall> {
      const callback = jest.fn<void, IamSmartCall>();
      dispatch(callback);
      await waitForCalls(callback);
      await waitForOverlayDown(currentApp());
      return callback.mock.calls[0];
    },
    ticketOf(reply: ServerReply | undefined): string {
      return String(reply?.get('iAMSmartTicketId') ?? '');
    },
    businessId(): string {
      return currentApp().store.getState().iam_smart.get('iAMSmartBusinessId');
    },
  };
}
