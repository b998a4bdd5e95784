import { type Ref, useImperativeHandle } from 'react';

import type { ReCaptchaHandle } from '../../../forms/recaptcha/ReCaptcha';

/** The bot check as far as the screens see it: each request counted and answered with a token. */
export const mockBotCheck = { requests: 0, token: 'bot-check-token' };

function FakeReCaptcha({ onReceiveToken, ref }: { onReceiveToken: (token: string) => void; ref?: Ref<ReCaptchaHandle> }) {
  useImperativeHandle(ref, () => ({
    requestToken() {
      mockBotCheck.requests += 1;
      queueMicrotask(() => onReceiveToken(mockBotCheck.token));
    },
  }));
  return null;
}

export const fakeReCaptcha = { ReCaptcha: FakeReCaptcha };
