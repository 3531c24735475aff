/**
 * The one road of every sign-up and recovery request (public calls, without a sign-in token): overlay shown,
 * the run, and on a transport failure (time-out, network, a status the call does not accept, an unreadable body)
 * the standard failure alert and the failure action without a callback; the overlay is hidden last in every
 * outcome, also when a newer request of the same kind cancels the run.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import { helper } from '@/services';
import type { HttpResponse } from '@/services/helper/request';
import { showFailureAlert, waitForRefusalAlert } from '@/store/alerting';
import { callBack, type ScreenCallback } from '@/store/callBack';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { readReply, type ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import { throttledReply, THROTTLED_STATUS } from './codeWait';

export interface RequestContext {
  readonly lang: string;
  readonly apiLang: string;
}

export interface FrameOptions {
  readonly fail: (error: unknown) => UnknownAction;
  readonly overlay?: boolean;
  readonly run: (context: RequestContext) => SagaIterator;
}

export function* publicRequest({ fail, overlay = true, run }: FrameOptions): SagaIterator {
  const lang: string = yield select(selectLang);
  if (overlay) yield put(showLoading());
  try {
    yield call(run, { lang, apiLang: helper.convertStateLangToApiLang(lang) });
  } catch (error) {
    showFailureAlert(error);
    yield put(fail(error));
  } finally {
    if (overlay) yield put(hideLoading());
  }
}

export function* deviceId(): SagaIterator<string> {
  const id: string = yield call([device, device.getUniqueId]);
  return id;
}

/**
 * Reads the reply of a call that accepts `accepted`. A code request also accepts 429, whose reply comes back
 * marked as throttled with its wait (60 s when the back end names none).
 */
export function* readCodeReply(
  response: HttpResponse,
  accepted: readonly number[],
): SagaIterator<ServerReply> {
  if (response.status === THROTTLED_STATUS && accepted.includes(THROTTLED_STATUS)) {
    let body: ServerReply | undefined;
    try {
      body = yield call(readReply, response, [THROTTLED_STATUS]);
    } catch {
      body = undefined;
    }
    return throttledReply(body);
  }
  const reply: ServerReply = yield call(readReply, response, accepted);
  return reply;
}

/** Sends, and reads the reply as `readCodeReply` does. */
export function* sendAndRead(
  send: () => Promise<HttpResponse>,
  accepted: readonly number[],
): SagaIterator<ServerReply> {
  const response: HttpResponse = yield call(send);
  const reply: ServerReply = yield call(readCodeReply, response, accepted);
  return reply;
}

/** A refusal: the standard alert (silent for the codes it keeps silent), awaited, then the callback. */
export function* refuse(
  callback: ScreenCallback | undefined,
  reply: ServerReply,
  lang: string,
): SagaIterator {
  yield call(waitForRefusalAlert, reply, lang);
  yield* callBack(callback, false, reply);
}
