import type { ReCaptchaAction } from './ReCaptchaAction';

/**
 * The script injected into the hidden page for one token. It waits until the provider's library is ready and posts
 * the token back as the message's bare text. Every failure is posted as a text holding "Error", also a refusal
 * with a value that is not an error object and a library that is not there at all, so that a failure can never
 * pass for a token. The texts it is given are written into it as JSON, never as code.
 */
export function getExecutionFunction(action: ReCaptchaAction, siteKey: string): string {
  return `(function () {
  var post = function (text) { window.ReactNativeWebView.postMessage(String(text)); };
  var fail = function (error) { post(error instanceof Error ? String(error) : 'Error: ' + String(error)); };
  try {
    var enterprise = window.grecaptcha.enterprise;
    enterprise.ready(function () {
      try {
        enterprise.execute(${JSON.stringify(siteKey)}, { action: ${JSON.stringify(action)} }).then(post, fail);
      } catch (error) {
        fail(error);
      }
    });
  } catch (error) {
    fail(error);
  }
})();
true;`;
}
