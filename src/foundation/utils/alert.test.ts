/*
 * Checks the one text that `alert` builds from its arguments and hands to React Native's
 * `Alert.alert`, which is replaced by a silent spy for each test and restored afterwards.
 */
import { Alert } from 'react-native';

import { alert } from './alert';

describe('alert', () => {
  let shown: jest.SpyInstance;

  beforeEach(() => {
    shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => shown.mockRestore());

  it('joins the values with blanks, writing records and lists as indented JSON', () => {
    alert('order', { id: 7 }, [1], 3, null, undefined, true);

    expect(shown).toHaveBeenCalledWith('order {\n    "id": 7\n} [\n    1\n] 3 null undefined true');
  });

  it('still shows a record that refers to itself', () => {
    // `JSON.stringify` throws on such a cycle, so the expected text is the object's plain string
    // form.
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;

    alert('looped', looped);

    expect(shown).toHaveBeenCalledWith('looped [object Object]');
  });
});
