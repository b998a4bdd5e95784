// Run by the console guard's test only: two tests log what they do not expect, one expects and asserts it.
it('warns without saying so', () => {
  console.warn('a stray warning');
});

it('prints a stray line without saying so', () => {
  console.log('a stray line');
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
