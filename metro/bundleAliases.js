// Metro bundles every module a package index names, used or not. Where a dependency imports a whole index (or web
// code) for a little, that one import is resolved to a module of ours holding just what the importer takes. Each is
// limited to the importing package, so nothing else gets less than it asks for, and bundleAliases.test.ts checks
// that each module still holds every name its importer takes. One more makes a package's two builds one.
const path = require('path');

const inPackage = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);

const aliases = [
  // The HTML renderer takes one function from ramda's index of two hundred and fifty.
  { importer: 'react-native-render-html', request: 'ramda', filePath: require.resolve('./ramdaForHtmlRenderer.js') },
  // Sentry's browser package builds its web feedback widget, a DOM form a phone cannot show, when it loads.
  {
    importer: '@sentry/browser',
    request: '@sentry-internal/feedback',
    filePath: require.resolve('./sentryWebFeedback.js'),
  },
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
            (entry.importer === null || isInPackage(context.originModulePath, entry.importer)),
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
