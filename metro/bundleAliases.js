// Metro bundles every module a package index names, used or not. Where a dependency imports a whole index (or web
// code) for a little, that one import is resolved to a module of ours holding just what the importer takes. Each is
// limited to the importing package, so nothing else gets less than it asks for, and bundleAliases.test.ts checks
// that each module still holds every name its importer takes. Sentry's web code is left out of the phone bundles
// only: the web build keeps it. One more alias makes a package's two builds one.
const path = require('path');

const inPackage = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);

const aliases = [
  // The HTML renderer takes one function from ramda's index of two hundred and fifty.
  { importer: 'react-native-render-html', request: 'ramda', filePath: require.resolve('./ramdaForHtmlRenderer.js') },
  // The renderer's URL library loads a table of second-level domains that only answers questions the renderer never
  // asks.
  { importer: 'urijs', request: './SecondLevelDomains', filePath: require.resolve('./noSecondLevelDomains.js') },
  // Sentry's browser package builds its web feedback widget, a DOM form a phone cannot show, when it loads.
  {
    importer: '@sentry/browser',
    request: '@sentry-internal/feedback',
    filePath: require.resolve('./sentryWebFeedback.js'),
    phoneOnly: true,
  },
  // Sentry's core index names its server-side helpers: AI client and MCP server tracing, tRPC, serverless, Consola,
  // the server client and its request readers, the Node hang watchdog.
  ...[
    './integrations/mcp-server/index.js',
    './tracing/vercel-ai/index.js',
    './tracing/vercel-ai/utils.js',
    './tracing/openai/index.js',
    './tracing/anthropic-ai/index.js',
    './tracing/google-genai/index.js',
    './tracing/langchain/index.js',
    './tracing/langgraph/index.js',
    './trpc.js',
    './utils/flushIfServerless.js',
    './integrations/consola.js',
    './server-runtime-client.js',
    './integrations/requestdata.js',
    './utils/request.js',
    './utils/anr.js',
    './utils/vercelWaitUntil.js',
  ].map((request) => ({
    importer: '@sentry/core',
    request,
    filePath: require.resolve('./sentryServerTracing.js'),
    phoneOnly: true,
  })),
  // Sentry's browser index names its tracing, profiling and other code of web pages, its browser-utils index the web vitals and
  // timings that tracing takes, and its React index its tracing of web routers.
  ...[
    ['@sentry/browser', './tracing/browserTracingIntegration.js'],
    ...[
      './profiling/integration.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './integrations/webWorker.js',
    ].map((request) => ['@sentry/browser', request]),
    ...['./metrics/browserMetrics.js', './metrics/elementTiming.js', './metrics/inp.js'].map((request) => [
      '@sentry-internal/browser-utils',
      request,
    ]),
    ...['./reactrouterv3.js', './tanstackrouter.js', './reactrouter.js', './reactrouterv6.js', './reactrouterv7.js'].map(
      (request) => ['@sentry/react', request],
    ),
  ].map(([importer, request]) => ({
    importer,
    request,
    filePath: require.resolve('./sentryWebTracing.js'),
    phoneOnly: true,
  })),
  // "swr" resolves to the package's ES build, but "swr/infinite" to its CommonJS one, which brings a second copy of
  // swr: paged lists would then keep their own cache and config, unseen by the app's SWRConfig and mutate. Both
  // take the ES build, so there is one swr.
  { importer: null, request: 'swr/infinite', filePath: inPackage('swr', 'dist/infinite/index.mjs') },
];

function isInPackage(file, name) {
  return file.split(path.sep).join('/').includes(`/node_modules/${name}/`);
}

// Metro's configuration with the aliases resolved ahead of the resolver it had (or Metro's own).
function withAliases(config) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const alias = aliases.find(
          (entry) =>
            entry.request === moduleName &&
            (entry.importer === null || isInPackage(context.originModulePath, entry.importer)) &&
            (!entry.phoneOnly || platform === 'android' || platform === 'ios'),
        );
        if (alias) return { type: 'sourceFile', filePath: alias.filePath };
        return resolveRequest
          ? resolveRequest(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { aliases, withAliases };
