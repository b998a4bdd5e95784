// The fake service the harness starts and stops: every server of the app on one loopback port, with its state.
import { startFakeHttp, type FakeHttp } from './fakeHttp';
import { serviceApiRoutes } from './serviceApi';
import { ServiceState } from './serviceState';
import { webFrontEndRoutes } from './webFrontEnd';

export type FakeService = FakeHttp & { state: ServiceState };

export async function startFakeService(): Promise<FakeService> {
  const state = new ServiceState();
  const http = await startFakeHttp([...serviceApiRoutes(state), ...webFrontEndRoutes(state)]);
  return Object.assign(http, { state });
}
