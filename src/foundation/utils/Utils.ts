import * as compat from 'es-toolkit/compat';

import { getEnv } from '../config/getEnv';
import { isPlatform } from '../config/isPlatform';
import { isPublicRelease } from '../config/isPublicRelease';
import { addPrefixWithSquareBrackets } from './addPrefixWithSquareBrackets';
import { addThousandSeparator } from './addThousandSeparator';
import { alert } from './alert';
import { formatBytes } from './formatBytes';
import { getExtension } from './getExtension';
import { makeGoodLooks } from './makeGoodLooks';
import { pascalCase } from './pascalCase';
import { processBottomConsonant } from './processBottomConsonant';
import { sleep } from './sleep';
import { isEmptyString, isNumberInBetween, isNumericString, isValidEmailFormat } from './validators';

// The build's default export is the same helpers gathered in one function object; only the named ones are kept.
const { default: _gathered, ...general } = compat;

export const Utils = {
  // The general helpers come from the lodash-compatible build, whose meanings the app relies on (`isEmpty(3)` is
  // true, `includes` looks into a record's values, `debounce` has `cancel` and `flush`).
  ...general,
  getEnv,
  isPlatform,
  isPublicRelease,
  sleep,
  addThousandSeparator,
  formatBytes,
  getExtension,
  isValidEmailFormat,
  isNumberInBetween,
  processBottomConsonant,
  addPrefixWithSquareBrackets,
  isNumericString,
  isEmptyString,
  pascalCase,
  makeGoodLooks,
  alert,
};

export default Utils;

export {
  addPrefixWithSquareBrackets,
  addThousandSeparator,
  alert,
  formatBytes,
  getEnv,
  getExtension,
  isEmptyString,
  isNumberInBetween,
  isNumericString,
  isPlatform,
  isPublicRelease,
  isValidEmailFormat,
  makeGoodLooks,
  pascalCase,
  processBottomConsonant,
  sleep,
};
export { applyShadowStyle, type ShadowOptions, type ShadowStyle } from './applyShadowStyle';
export { checkOnlyWithAlphaNumericEmoji, filterEmojiText } from './emoji';
export { getValidatorObj, type FieldValidator, type ValidatorRule } from './getValidatorObj';
