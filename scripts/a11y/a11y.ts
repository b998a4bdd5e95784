// `npm run a11y`: draws the gallery (which checks every page it draws into gallery/a11y.json), reads the latest
// end-to-end check (e2e/a11y.json) if there is one, and fails on any fault the known list does not carry, on any
// known entry that is fixed now, and on any unreachable screen that no gallery page draws.
// `npm run a11y -- --only <id>[,<id>]` draws and judges only those pages; `--write-known` writes the known list
// from what was found instead of judging it.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { parseGalleryArgs } from '../gallery/galleryArgs';
import { messageOf } from '../gallery/messageOf';
import { e2eReportFile, galleryReportFile, readKnown, readReport, writeKnown } from './a11yFiles';
import { allowedContrast } from './allowedContrast';
import type { A11yReport } from './findings';
import { judgeReport, judgeScreens, nextKnown, screensWithoutPage, type Problem, type Section } from './judge';
import { summaryLines } from './summary';

const repoRoot = path.resolve(__dirname, '../..');
const WriteKnownFlag = '--write-known';
// The end-to-end run's outcome: every registered screen, with its picture or the reason no journey reaches it.
const e2eOutcomeFile = path.join(repoRoot, 'e2e', 'report.json');

type RegisteredScreens = { registered: string[]; unreachable: string[] };

// Read from the run's report rather than the harness's code, so this tool stays below the harness that uses it.
function readRegisteredScreens(): RegisteredScreens | undefined {
  if (!fs.existsSync(e2eOutcomeFile)) return undefined;
  const parsed: unknown = JSON.parse(fs.readFileSync(e2eOutcomeFile, 'utf8'));
  const screens = (parsed as { screens?: unknown } | null)?.screens;
  if (typeof screens !== 'object' || screens === null || Array.isArray(screens)) {
    throw new Error(`${e2eOutcomeFile} holds no screens record`);
  }
  const entries = Object.entries(screens as Record<string, unknown>);
  return {
    registered: entries.map(([name]) => name),
    unreachable: entries.filter(([, value]) => typeof value === 'object' && value !== null).map(([name]) => name),
  };
}

function runGallery(galleryArgs: readonly string[]): boolean {
  const result = spawnSync(
    process.execPath,
    ['-r', path.join(repoRoot, 'scripts/registerTs.js'), path.join(repoRoot, 'scripts/gallery/shoot.ts'), ...galleryArgs],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  return result.status === 0;
}

const SectionName: Record<Section, string> = { gallery: 'gallery page', e2e: 'e2e screen' };

function problemLines(problem: Problem): string[] {
  const where = `${SectionName[problem.section]} ${problem.target}`;
  switch (problem.kind) {
    case 'beyond':
      return [
        `✗ ${where}: ${problem.found} ${problem.rule} (known: ${problem.known})`,
        ...problem.findings.map(({ selector, html, message }) => `    ${html}\n      at ${selector}\n      ${message}`),
      ];
    case 'fixed':
      return [
        `✗ ${where}: ${problem.found} ${problem.rule}, fewer than the ${problem.known} known: lower the entry in ` +
          `scripts/a11y/knownFaults.json (npm run a11y -- ${WriteKnownFlag})`,
      ];
    case 'gone':
      return [`✗ ${where} is no longer checked: remove its entry from scripts/a11y/knownFaults.json`];
  }
}

function screenProblems(
  withoutPage: readonly string[],
  known: readonly string[],
  gallery: A11yReport,
  registeredScreens: readonly string[],
): string[] {
  const { unknown, drawnNow } = judgeScreens(withoutPage, known);
  const lines = [
    ...unknown.map((name) => `✗ ${name}: no journey reaches it and no gallery page draws it (a page's screens field)`),
    ...drawnNow.map(
      (name) => `✗ ${name} has a gallery page now: take it off screensWithoutPage in scripts/a11y/knownFaults.json`,
    ),
  ];
  const screensOfPages = gallery.screens ?? {};
  const registered = new Set(registeredScreens);
  for (const [page, names] of Object.entries(screensOfPages)) {
    for (const name of names.filter((screen) => !registered.has(screen))) {
      lines.push(`✗ gallery page ${page} names ${name} in its screens, which is no registered screen`);
    }
  }
  return lines;
}

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const writing = argv.includes(WriteKnownFlag);
  const galleryArgs = argv.filter((arg) => arg !== WriteKnownFlag);
  const { only } = parseGalleryArgs(galleryArgs);
  const galleryDrawn = runGallery(galleryArgs);
  const gallery = readReport(galleryReportFile);
  if (!gallery) throw new Error('The gallery wrote no gallery/a11y.json.');
  const e2e = readReport(e2eReportFile);
  const reports: [Section, A11yReport][] = [['gallery', gallery]];
  if (e2e) reports.push(['e2e', e2e]);
  else console.log('a11y: no e2e/a11y.json yet (npm run e2e writes it); only the gallery is judged');

  let failed = !galleryDrawn;
  const known = readKnown();
  // Screens drawn only by the gallery must each have a page; a partial run knows every page's screens all the same.
  const appScreens = readRegisteredScreens();
  const withoutPage = appScreens
    ? screensWithoutPage(appScreens.unreachable, gallery.screens ?? {})
    : known.screensWithoutPage;
  if (appScreens) {
    const knownWithout = writing ? withoutPage : known.screensWithoutPage;
    const screens = screenProblems(withoutPage, knownWithout, gallery, appScreens.registered);
    for (const line of screens) console.log(line);
    failed ||= screens.length > 0;
  } else {
    console.log('a11y: no e2e/report.json yet (npm run e2e writes it); screens without a gallery page are not checked');
  }

  if (writing) {
    const next = { ...known, screensWithoutPage: withoutPage };
    for (const [section, report] of reports) next[section] = nextKnown(known[section], report, allowedContrast);
    await writeKnown(next);
    const entries = (section: Section) => Object.keys(next[section]).length;
    console.log(
      `a11y: wrote scripts/a11y/knownFaults.json (${entries('gallery')} pages, ${entries('e2e')} screens, ` +
        `${withoutPage.length} screens without a page)`,
    );
    return failed ? 1 : 0;
  }

  let problems = 0;
  for (const [section, report] of reports) {
    for (const problem of judgeReport(section, report, known[section], allowedContrast)) {
      for (const line of problemLines(problem)) console.log(line);
      problems += 1;
    }
  }
  for (const [section, report] of reports) for (const line of summaryLines(section, report, allowedContrast)) console.log(line);
  if (only !== null) console.log(`a11y: judged only ${only.join(', ')} of the gallery`);
  console.log(`a11y: ${problems === 0 && !failed ? 'passed' : `${problems} finding(s) beyond or below the known list`}`);
  return failed || problems > 0 ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(messageOf(error));
    process.exitCode = 1;
  },
);
