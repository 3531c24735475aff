/** The frame of a member call whose body names the member's own login name. */
import { notOwnAccount } from '../auth';
import { memberPost, type MemberRequest, type RouteDef } from '../router';
import type { BackendState } from '../state';
import type { Reply } from '../types';
import type { FieldRules } from '../validate';

/** A POST for a signed-in member at `path`: a body naming another login name is refused ("100") before `handler`. */
export function ownAccountRoute(
  path: string,
  body: FieldRules & { readonly loginName: 'string' },
  handler: (state: BackendState, request: MemberRequest) => Reply,
): RouteDef {
  return memberPost(
    path,
    body,
    (state, request) =>
      notOwnAccount((request.body as { loginName: unknown }).loginName, request.member) ??
      handler(state, request),
  );
}
