export { hasAppInterceptors, installAppInterceptors } from "./app_interceptors";
export { AuthInterceptor, type AuthInterceptorOptions, type AuthSession } from "./auth_interceptor";
export { type Decoder, Decoders, type JsonMap } from "./decoders";
export { developerLog, setDeveloperLogSink } from "./developer_log";
export { ErrorInterceptor, type FailureReporter, failureMessage } from "./error_interceptor";
export {
  NetworkClient,
  NetworkClientToken,
  type NetworkGetOptions,
  type NetworkPostOptions,
} from "./network_client";
export { Result } from "./result";
export { rootContext } from "./root_context";
