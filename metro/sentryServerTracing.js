// Stands in for Sentry's server-side helpers: the tracing of AI clients and MCP servers (OpenAI, Anthropic, Google
// GenAI, LangChain, LangGraph, Vercel AI), the tRPC middleware, the serverless flush, the Consola reporter, the
// server client with its request data and readers of server requests, and the Node hang watchdog. Sentry's core
// index names them all, though a phone app runs none of those. The names the index exports are kept; using one says plainly that it is not bundled.
function notBundled() {
  throw new Error('Sentry server-side helpers are not bundled in this app');
}

export const wrapMcpServerWithSentry = notBundled;
export const addVercelAiProcessors = notBundled;
export const _INTERNAL_cleanupToolCallSpan = notBundled;
export const _INTERNAL_getSpanForToolCallId = notBundled;
export const instrumentOpenAiClient = notBundled;
export const instrumentAnthropicAiClient = notBundled;
export const instrumentGoogleGenAIClient = notBundled;
export const createLangChainCallbackHandler = notBundled;
export const instrumentLangGraph = notBundled;
export const instrumentStateGraphCompile = notBundled;
export const trpcMiddleware = notBundled;
export const flushIfServerless = notBundled;
export const createConsolaReporter = notBundled;
export class ServerRuntimeClient {
  constructor() {
    notBundled();
  }
}
export const requestDataIntegration = notBundled;
export const extractQueryParamsFromUrl = notBundled;
export const headersToDict = notBundled;
export const httpHeadersToSpanAttributes = notBundled;
export const httpRequestToRequestData = notBundled;
export const winterCGHeadersToDict = notBundled;
export const winterCGRequestToRequestData = notBundled;
export const callFrameToStackFrame = notBundled;
export const watchdogTimer = notBundled;
export const vercelWaitUntil = notBundled;
