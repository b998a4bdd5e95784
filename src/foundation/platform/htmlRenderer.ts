// Our one door to react-native-render-html, which draws HTML fragments from the service as native text and images.
// The kit's Parser is its only user, so the renderer can be replaced there alone. Its function components declare
// their defaults as `defaultProps`, which React 19 no longer reads: callers pass every setting they rely on.
export { default as HtmlRenderer, TRenderEngine as HtmlEngine } from 'react-native-render-html';
export type {
  DomVisitorCallbacks,
  Element as HtmlElement,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';
