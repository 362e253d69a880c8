import { ApiClient } from '../core/api/ApiClient';
import { TEST_HOST } from './fakeServer';

/** The installation id the tests' REST clients carry as their bearer. */
export const TEST_INSTALLATION_ID = 'install-1';

/** A REST client on the test host with an installation id, or without one when given null. */
export function createTestApiClient(
  installationId: string | null = TEST_INSTALLATION_ID,
): ApiClient {
  const apiClient = new ApiClient(`${TEST_HOST}/api`);
  if (installationId !== null) apiClient.setInstallationId(installationId);
  return apiClient;
}

let provided = createTestApiClient();

/** The client that the mocked `ApiClientProvider` hands to every view of the test file. */
export function providedApiClient(): ApiClient {
  return provided;
}

/** Puts another client in its place (a fresh one with the installation id when none is given). */
export function provideApiClient(apiClient: ApiClient = createTestApiClient()): void {
  provided = apiClient;
}
