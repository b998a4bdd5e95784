/*
 * Gathers the shared helpers of the app in one place: lodash-style functions from es-toolkit and
 * the app's own functions from the neighbouring modules. Callers can take the whole set as the
 * `Utils` object, by name or as the default import, or import the app's own helpers one by one.
 * The code here holds no logic or state; it only decides what is reachable under which name.
 */
import capitalize from 'es-toolkit/compat/capitalize';
import cloneDeep from 'es-toolkit/compat/cloneDeep';
import compact from 'es-toolkit/compat/compact';
import debounce from 'es-toolkit/compat/debounce';
import get from 'es-toolkit/compat/get';
import includes from 'es-toolkit/compat/includes';
import isEmpty from 'es-toolkit/compat/isEmpty';
import isNil from 'es-toolkit/compat/isNil';
import omitBy from 'es-toolkit/compat/omitBy';
import orderBy from 'es-toolkit/compat/orderBy';
import padStart from 'es-toolkit/compat/padStart';
import round from 'es-toolkit/compat/round';
import snakeCase from 'es-toolkit/compat/snakeCase';
import throttle from 'es-toolkit/compat/throttle';
import uniqBy from 'es-toolkit/compat/uniqBy';
import upperFirst from 'es-toolkit/compat/upperFirst';
import values from 'es-toolkit/compat/values';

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

// The general helpers callers use, each imported from its own module so the bundle carries only these and not
// the whole lodash-compatible build.
const general = { capitalize, cloneDeep, compact, debounce, get, includes, isEmpty, isNil, omitBy, orderBy, padStart, round, snakeCase, throttle, uniqBy, upperFirst, values };

/**
 * The general helpers are spread in first, so one of the app's own helpers added below under the
 * same name would silently replace the library's.
 */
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

/**
 * The same object as the named export, so both ways of importing it share one set of helpers.
 */
export default Utils;

/**
 * The app's own members of `Utils`, importable by name as well; the lodash-style ones are
 * reachable only through the object. A new helper has to be added both here and in `Utils` to be
 * available in both ways. The shadow, emoji and validator helpers below are the reverse case: they
 * are exported by name and are not members of `Utils`.
 */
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
