/** The sign-up's security questions: the reply body is the list itself, without the envelope. */
import type { RouteDef } from '../router';
import { localised } from '../text';

export const registerFetcherRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/register/register_security_question',
    auth: 'none',
    handler: (state) => ({
      status: 200,
      body: state.data.fetcherContent.reference.securityQuestions.map((entry) => ({
        questionId: entry.questionId,
        // The bare text is in English: the call carries no language.
        ...localised('question', entry.question, 'en'),
      })),
    }),
  },
];
