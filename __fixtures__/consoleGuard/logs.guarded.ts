// Run by the console guard's test only: one test logs what it does not expect, one expects and asserts it.
it('warns without saying so', () => {
  console.warn('a stray warning');
});

it('expects its error and checks it', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected error');
  expect(error).toHaveBeenCalledWith('an expected error');
  error.mockRestore();
});

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
