/**
 * The standard alerts as worker steps. Request-failure alerts are never waited for; a refusal alert is waited for
 * only where a worker calls its screen back after it (`waitForRefusalAlert`).
 */
import { helper } from '../services';
import type { ServerReply } from './replies';

export function showFailureAlert(error: unknown): void {
  void helper.showErrorAlert(error);
}

export function showRefusalAlert(reply: ServerReply, lang: string): void {
  void helper.showErrorMessageAlert(reply, lang);
}

export function waitForRefusalAlert(reply: ServerReply, lang: string): Promise<void> {
  return helper.showErrorMessageAlert(reply, lang);
}
