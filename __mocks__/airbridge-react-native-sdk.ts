// The attribution SDK needs its native module, which tests do not have (and ships untranspiled modules): jest
// takes this stand-in for it wherever it is imported. Tests that check what the app hands the SDK mock our own
// door, foundation/platform/airbridge.
export const Airbridge = {
  setOnDeeplinkReceived: jest.fn(),
};
