/*
 * Checks the request that submits a code by spying on `ServiceApi.post`, so nothing reaches the
 * network.
 */
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { validateReferralCode } from './validateReferralCode';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/contentEnv'));

describe('validateReferralCode', () => {
  it('sends the code exactly as typed, surrounding spaces included, as an invitation', async () => {
    const post = jest.spyOn(ServiceApi, 'post').mockResolvedValue(undefined);
    await validateReferralCode('  QN42 ');
    expect(post).toHaveBeenCalledWith('/v1/referral/submit/referral-code', { referralCode: '  QN42 ', source: 'INVITATION' });
  });

  it('passes a refusal on to the caller', async () => {
    const refusal = { discriminator: 'apiError', errorCode: 'InvalidReferralCode' };
    jest.spyOn(ServiceApi, 'post').mockRejectedValue(refusal);
    // `toBe` asks for the very same object: a wrapped or copied error would fail, and callers pick
    // their message by the `errorCode` it carries.
    await expect(validateReferralCode('NOPE')).rejects.toBe(refusal);
  });
});
