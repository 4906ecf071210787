import type { AuthorizationRequest, AuthorizationResponse, AuthSession } from "./definitions";

/** A stand-in for tests: records each request and answers as told (a code by default). */
export class FakeAuthSession implements AuthSession {
  readonly requests: AuthorizationRequest[] = [];

  constructor(
    public answer: (request: AuthorizationRequest) => Promise<AuthorizationResponse> = async () => ({
      authorizationCode: "fake-code",
    }),
  ) {}

  authorize(request: AuthorizationRequest): Promise<AuthorizationResponse> {
    this.requests.push(request);
    return this.answer(request);
  }
}
