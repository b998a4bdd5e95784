import { ServiceApi } from '../../foundation/http/ServiceApi';

export const SubmitReferralCodePath = '/v1/referral/submit/referral-code';

/** Hands the code to the service exactly as typed; rejects with the client's ApiError when it is refused. */
export async function validateReferralCode(referralCode: string): Promise<void> {
  await ServiceApi.post(SubmitReferralCodePath, { referralCode, source: 'INVITATION' });
}
