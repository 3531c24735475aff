/**
 * The service index: workers and the iAM Smart screens reach the back end through these ten namespaces.
 */
import * as iam_smart from '../features/account/services/iamSmart';
import * as member from '../features/account/services/member';
import * as appointment from '../features/booking/services/appointment';
import * as screeningQuestion from '../features/booking/services/screeningQuestion';
import * as content from '../features/directory/services/content';
import * as general from '../features/more/services/general';
import * as register from '../features/registration/services/register';
import * as report from '../features/reports/services/report';
import * as constants from './constants';
import * as helper from './helper';

export {
  appointment,
  constants,
  content,
  general,
  helper,
  iam_smart,
  member,
  register,
  report,
  screeningQuestion,
};

const services = {
  appointment,
  constants,
  content,
  general,
  helper,
  iam_smart,
  member,
  register,
  report,
  screeningQuestion,
};

export default services;
