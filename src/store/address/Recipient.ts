import { applySnapshot, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import {
  digitsOnly,
  formatKoreanDash,
  formatNorthAmericanDashBracket,
  withoutLeading010,
} from '../shared/phoneNoFormats';

export const Recipient = types
  .model('Recipient', {
    name: '',
    // As the phone input produced it, possibly with blanks or dashes; the views below clean it.
    phoneNo: '',
    email: '',
  })
  .views((self) => ({
    get phoneNo_FORMAT_NONE(): string {
      return digitsOnly(self.phoneNo);
    },
    // Korean display, for gifts to Korea.
    get phoneNo_FORMAT_DASH(): string {
      return formatKoreanDash(self.phoneNo);
    },
    // North American display, for every other destination.
    get phoneNo_FORMAT_DASH_BRACKET(): string {
      return formatNorthAmericanDashBracket(self.phoneNo);
    },
    get $raw(): undefined {
      return undefined;
    },
  }))
  .views((self) => ({
    // What the Korean phone input shows: the digits after the mobile prefix 010.
    get phoneNo_FORMAT_NONE_WITHOUT010(): string {
      return withoutLeading010(self.phoneNo_FORMAT_NONE);
    },
    // The recipient part of an order body. Empty members stay here: the payment body drops them once it
    // has spread this into its delivery member.
    get $payload(): RecipientPayload {
      return {
        recipientName: self.name,
        recipientPhoneNumber: self.phoneNo_FORMAT_NONE,
        recipientEmail: self.email,
      };
    },
  }))
  .actions((self) => ({
    init() {
      applySnapshot(self, {});
    },
    setName(name: string) {
      self.name = name;
    },
    setPhoneNo(phoneNo: string) {
      self.phoneNo = phoneNo;
    },
    setEmail(email: string) {
      self.email = email;
    },
  }));

export type RecipientInstance = Instance<typeof Recipient>;
export type RecipientSnapshotIn = SnapshotIn<typeof Recipient>;
export type RecipientSnapshotOut = SnapshotOut<typeof Recipient>;

export type RecipientPayload = {
  recipientName: string;
  recipientPhoneNumber: string;
  recipientEmail: string;
};
