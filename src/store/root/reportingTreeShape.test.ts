// The error reports' tests run on a tree of their own beside the reports, which may not import the store; its
// destination, route and screen models must keep giving the snapshots the store's models give, or those tests
// would check reports of a tree the app no longer has.
import { getSnapshot, type IAnyModelType } from 'mobx-state-tree';

import { ReportedModels } from '../../foundation/errors/__fixtures__/reportingTree';
import { Destination } from '../destination/Destination';
import { Route } from '../destination/Route';
import { UI } from '../ui/UI';

const cases: [string, IAnyModelType, IAnyModelType, Record<string, unknown>][] = [
  ['a destination with only its code', ReportedModels.Destination, Destination, { code: 'KR' }],
  [
    'a full destination',
    ReportedModels.Destination,
    Destination,
    {
      code: 'JP',
      name: { en: 'Japan', ko: '일본', ja: '日本' },
      countryName: 'Japan',
      beta: true,
      timezone: 'Asia/Tokyo',
    },
  ],
  ['a route without parameters', ReportedModels.Route, Route, { key: 'home-1', name: '/' }],
  [
    'a route with nested parameters',
    ReportedModels.Route,
    Route,
    { key: 'link-2', name: '/gift-link', params: { orderId: 90001, token: 'gl-1', from: { sheet: ['share'] } } },
  ],
  ['the screen at its defaults', ReportedModels.UI, UI, {}],
  [
    'a full screen',
    ReportedModels.UI,
    UI,
    {
      insets: { top: 47, right: 1, bottom: 34, left: 2 },
      dimensions: {
        window: { width: 390, height: 800, scale: 3, fontScale: 1.2 },
        screen: { width: 390, height: 844, scale: 3, fontScale: 1.2 },
      },
      isModalShowing: true,
      pixelRatio: 3,
      socialLoginLoading: true,
    },
  ],
];

describe("the report tests' tree", () => {
  it.each(cases)('gives %s the snapshot the store gives it', (_case, reported, real, input) => {
    const fromReported = getSnapshot(reported.create(input));
    const fromStore = getSnapshot(real.create(input));
    expect(fromReported).toStrictEqual(fromStore);
    // Reports are written out as JSON, in the order of the fields.
    expect(JSON.stringify(fromReported)).toBe(JSON.stringify(fromStore));
  });
});
