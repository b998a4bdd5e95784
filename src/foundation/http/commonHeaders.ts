import { AuthApi } from './AuthApi';
import { MediaApi } from './MediaApi';
import { ServiceApi } from './ServiceApi';

const OwnApiClients = [AuthApi, ServiceApi, MediaApi];

export type CommonHeaderName = 'Authorization' | 'Client-ID';

// Written on the three own clients together and read when each request is sent. An empty value clears the
// header, and a cleared header is not sent at all.
export function setCommonHeader(name: CommonHeaderName, value: string | null | undefined): void {
  for (const client of OwnApiClients) {
    const common = client.instance.defaults.headers.common;
    if (value) common[name] = value;
    else delete common[name];
  }
}

// The session token goes as the authentication service issued it, without a scheme word in front.
export function setAuthorizationHeader(token: string | null | undefined): void {
  setCommonHeader('Authorization', token);
}

export function clearAuthorizationHeader(): void {
  setCommonHeader('Authorization', undefined);
}

export function setClientIdHeader(clientId: string | null | undefined): void {
  setCommonHeader('Client-ID', clientId);
}
