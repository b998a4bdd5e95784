// The run's report, e2e/report.json: a picture (or the reason there is none) for every registered screen, each
// journey's outcome, and the console errors nobody expected.
import { writeFile } from 'fs/promises';
import path from 'path';

import { e2eRoot } from './exportApp';

export const reportFile = path.join(e2eRoot, 'report.json');

export type JourneyOutcome = { name: string; passed: boolean; error?: string };

export type Report = {
  screens: Record<string, string | { unreachable: string }>;
  journeys: JourneyOutcome[];
  consoleErrors: string[];
};

export function buildScreens(
  registered: readonly string[],
  pictures: ReadonlyMap<string, string>,
  unreachable: Readonly<Record<string, string>>,
): Report['screens'] {
  const screens: Report['screens'] = {};
  for (const name of registered) {
    const file = pictures.get(name);
    if (file) screens[name] = path.relative(e2eRoot, file).split(path.sep).join('/');
    else screens[name] = { unreachable: unreachable[name] ?? 'no journey reached it' };
  }
  return screens;
}

export async function writeReport(report: Report): Promise<void> {
  await writeFile(reportFile, `${JSON.stringify(report, null, 2)}\n`);
}
