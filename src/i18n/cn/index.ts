// The Simplified-Chinese table, namespaces in their fixed order.
import * as account from './account';
import * as appointment from './appointment';
import * as content from './content';
import * as general from './general';
import * as shared from './shared';
import { tableInOrder } from '../types';

export const cnResources = tableInOrder(general, shared, account, appointment, content);
