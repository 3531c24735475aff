export {
  info,
  warn,
  error,
  request,
  resp,
  responseBody,
  localTimeStamp,
  writeConsole,
} from './consoleLogger';
export type { LoggedResponse } from './consoleLogger';
export { localLog, getLocalLog, LOCAL_LOG_KEY, LOCAL_LOG_LIMIT } from './localLog';
export { maskSecrets, maskHeaders, maskUrl, isSecretName, MASK } from './mask';
