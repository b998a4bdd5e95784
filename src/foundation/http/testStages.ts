// Settings the HTTP tests run with, one record per stage.
export const testStages: Record<string, Record<string, string>> = {
  local: {
    STAGE: 'local',
    HOST: 'http://192.168.0.2:3000',
    SERVICE_API: 'https://service.dev.test',
    AUTH_API: 'https://auth.dev.test',
    MEDIA_API: 'https://media.dev.test',
  },
  dev: {
    STAGE: 'dev',
    HOST: 'https://web.dev.test',
    SERVICE_API: 'https://service.dev.test',
    AUTH_API: 'https://auth.dev.test',
    MEDIA_API: 'https://media.dev.test',
  },
  prod: {
    STAGE: 'prod',
    HOST: 'https://shop.prod.test',
    SERVICE_API: 'https://service.prod.test',
    AUTH_API: 'https://auth.prod.test',
    MEDIA_API: 'https://media.prod.test',
  },
};
