/*
 * Answers installation id requests in tests with a replaceable string or by throwing a given
 * Error, counting failed requests too.
 */
import type { FirebaseInstallationsPlatform } from "./definitions";

export class FakeFirebaseInstallations implements FirebaseInstallationsPlatform {
  asked = 0;
  constructor(public answer: string | Error = "fake-installation-id") {}
  async installationId(): Promise<string> {
    this.asked += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
