/*
 * Checks, one combination of switches per row, which settings a sheet ends up with. Expected
 * values are complete objects, built from two baselines, so a switch that also alters an unrelated
 * setting fails its row.
 */
import { effectiveSheetSettings, type SheetSettings, type SheetSwitches } from './effectiveSheetSettings';

/**
 * The result of an empty switch object: the backdrop, back key and drag all close the sheet, while
 * a close control is drawn only on request.
 */
const closable: SheetSettings = {
  closeControl: 'none',
  backdropPressCloses: true,
  backKeyCloses: true,
  panDownCloses: true,
  contentPanning: true,
};

/**
 * `closeControl` is 'none' here too: `disableDismiss` outranks even the owner's own control, as
 * the last row checks by passing all three switches.
 */
const shut: SheetSettings = {
  closeControl: 'none',
  backdropPressCloses: false,
  backKeyCloses: false,
  panDownCloses: false,
  contentPanning: false,
};

describe('effectiveSheetSettings', () => {
  it.each<[string, SheetSwitches, SheetSettings]>([
    ['no switches', {}, closable],
    ['showCloseBtn', { showCloseBtn: true }, { ...closable, closeControl: 'default' }],
    ["the owner's close control", { hasCustomCloseBtn: true }, { ...closable, closeControl: 'custom' }],
    [
      "the owner's close control over showCloseBtn",
      { hasCustomCloseBtn: true, showCloseBtn: true },
      { ...closable, closeControl: 'custom' },
    ],
    ['disableOutsidePress', { disableOutsidePress: true }, { ...closable, backdropPressCloses: false }],
    ['disableBackPress', { disableBackPress: true }, { ...closable, backKeyCloses: false }],
    // A sheet that cannot be dragged closed is not dragged by its content either.
    [
      'disablePanDownToClose',
      { disablePanDownToClose: true },
      { ...closable, panDownCloses: false, contentPanning: false },
    ],
    ['disableContentPanning', { disableContentPanning: true }, { ...closable, contentPanning: false }],
    ['disableDismiss', { disableDismiss: true }, shut],
    [
      'disableDismiss over every close control',
      { disableDismiss: true, showCloseBtn: true, hasCustomCloseBtn: true },
      shut,
    ],
  ])('with %s', (_label, switches, expected) => {
    expect(effectiveSheetSettings(switches)).toEqual(expected);
  });
});
