/**
 * The shared service namespaces: the request helpers, the endpoint table and the public `/general` calls. Each
 * feature's own calls live in its `services/` folder, and its workers import them from there.
 */
import * as constants from './constants';
import * as general from './general';
import * as helper from './helper';

export { constants, general, helper };

const services = { constants, general, helper };

export default services;
