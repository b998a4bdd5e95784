/*
 * Covers Toast.show before any host exists. Hosts are remembered per module, so no test added
 * ahead of this one may register any.
 */
import { Toast } from './Toast';

describe('Toast without a host', () => {
  it('warns and drops the notice when no host was ever registered', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => Toast.show({ message: 'Saved' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Toast ref is not set yet.');
    expect(Toast._ref).toBeNull();
  });
});
