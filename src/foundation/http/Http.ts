// HTTP status codes the app tests by name.
export const Http = {
  Unauthorized: 401,
  Forbidden: 403,
} as const;
