import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { logAuthEvent } from '../../foundation/analytics/facade';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { parentNodeOf, rootNodeOf } from '../shared/treeNodes';
import type { AccessTokenInput } from './AccessToken';
import type { AuthProvider } from './AuthProvider';
import { decodeIssuedToken } from './decode';
import { PhoneVerificationPenaltyMinutes } from './PhoneVerificationPenaltyMinutes';
import { TooManyVerificationCodesSentError } from './TooManyVerificationCodesSentError';
import { VerificationMethod } from './VerificationMethod';

const PenaltyMs = PhoneVerificationPenaltyMinutes * 60 * 1000;
const SendsBeforePenalty = 3;

// What verification reaches of the store: the session it signs in, and the push registration of the new user.
type VerificationRoot = {
  readonly auth?: {
    readonly provider?: AuthProvider;
    readonly isLoggedIn: boolean;
    readonly isJustAfterSignedUp: boolean;
    setAccessToken(token: AccessTokenInput): void;
  };
  registerPushTokenAsync?: () => Promise<unknown>;
};

export type SendVerificationCodeArgs = {
  // ISO 3166 two-letter code of the phone's country.
  countryCode: string;
  phoneNo: string;
  // The bot-check token the caller obtained first.
  token: string;
};

export type VerifyPhoneNumberArgs = {
  verificationId: string;
  verificationCode: string;
  countryCode?: string;
};

// Counts the codes sent in a row. They last as long as the app's process and are never persisted.
export const PhoneNumberVerification = types
  .model('PhoneNumberVerification', {
    numberOfRequestsToSendVerificationCode: 0,
    // Milliseconds since 1970-01-01 UTC.
    penaltyStartedAt: types.maybe(types.number),
  })
  .views((self) => ({
    get $parent() {
      return parentNodeOf(self);
    },
    get $root() {
      return rootNodeOf<VerificationRoot>(self);
    },
    // A function, not a cached value: it changes with the clock, not with the tree.
    remainingMillisUntilPenaltyExpired(now: number = Date.now()): number {
      if (self.penaltyStartedAt === undefined) return 0;
      return Math.max(PenaltyMs - (now - self.penaltyStartedAt), 0);
    },
  }))
  .actions((self) => ({
    setNumberOfRequestsToSendVerificationCode(count: number) {
      self.numberOfRequestsToSendVerificationCode = count;
    },
    setPenaltyStartedAt(startedAt: number | undefined) {
      self.penaltyStartedAt = startedAt;
    },
  }))
  .actions((self) => ({
    // Gives the verification id. During a penalty no request is made: the first refusal resets the counter and
    // says nothing of the time left; every later one carries the minutes left, a started minute counting whole.
    async sendVerificationCodeAsync({ countryCode, phoneNo, token }: SendVerificationCodeArgs): Promise<string> {
      const remaining = self.remainingMillisUntilPenaltyExpired();
      if (remaining > 0) {
        if (self.numberOfRequestsToSendVerificationCode === 0) {
          throw new TooManyVerificationCodesSentError(Math.ceil(remaining / 60_000));
        }
        self.setNumberOfRequestsToSendVerificationCode(0);
        throw new TooManyVerificationCodesSentError();
      }
      const sent = self.numberOfRequestsToSendVerificationCode;
      const answer = await AuthApi.post<{ verificationId: string }>('/v1/verifications', {
        method: VerificationMethod.SMS,
        information: { countryCode, phoneNumber: phoneNo },
        token,
      });
      const count = sent + 1;
      self.setNumberOfRequestsToSendVerificationCode(count <= SendsBeforePenalty ? count : 1);
      if (count === SendsBeforePenalty) self.setPenaltyStartedAt(Date.now());
      return answer.verificationId;
    },
    // A verified code may come with the session of a new account; without one nothing changes.
    async verifyPhoneNumberAsync({ verificationId, verificationCode, countryCode }: VerifyPhoneNumberArgs): Promise<void> {
      const answer = await AuthApi.post<{ accessToken?: string | null } | null | undefined>(
        `/v1/verifications/${encodeURIComponent(verificationId)}/verify`,
        { verificationCode },
      );
      const accessToken = answer?.accessToken;
      if (!accessToken) return;
      const root = self.$root;
      const auth = root.auth;
      if (!auth) throw new Error('Phone verification needs the session of the store');
      auth.setAccessToken({ value: accessToken, decoded: decodeIssuedToken(accessToken), firstLogin: true });
      await logAuthEvent(auth, countryCode);
      // Runs on by itself: the verification has succeeded whatever the registration does.
      root.registerPushTokenAsync?.().catch((error: unknown) => reportToSentry(error));
    },
  }));

export const Verification = types.model('Verification', {
  phoneNumber: types.optional(PhoneNumberVerification, {}),
});

export type PhoneNumberVerificationInstance = Instance<typeof PhoneNumberVerification>;
export type PhoneNumberVerificationSnapshotIn = SnapshotIn<typeof PhoneNumberVerification>;
export type VerificationInstance = Instance<typeof Verification>;
