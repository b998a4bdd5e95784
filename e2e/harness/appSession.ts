// One run of the app in a browser tab, driven as a person would: taps, typing, scrolling, going back. It knows the
// screen in front from the route the app reports to analytics, takes the pictures of the screens, and collects
// what the page writes to the console as errors and what it tries to fetch outside the harness.
import { mkdir } from 'fs/promises';
import path from 'path';
import type { BrowserContext, ConsoleMessage, Frame, Locator, Page } from 'playwright-core';

import type { HarnessCall, HarnessChoices } from '../standIns/harnessChoices';
import { checkPage } from '../../scripts/a11y/checkPage';
import type { TargetFindings } from '../../scripts/a11y/findings';
import { formatConsoleArgs } from '../../scripts/gallery/formatConsoleArgs';
import type { FakeService } from '../fakeService/fakeService';
import type { AppScreens } from './appScreens';
import { e2eRoot } from './exportApp';

export const screensFolder = path.join(e2eRoot, 'screens');

export const PhoneViewport = { width: 390, height: 844 };
const StepTimeoutMs = 15_000;
// A screen is pictured once nothing on it has changed for a moment, but not later than a spinner would allow.
const QuietMs = 400;
const SettleLimitMs = 4_000;

export type ConsoleError = { text: string; location?: string };

/** Pictures taken so far, by screen name: the first picture of a screen is kept. */
export type PictureBook = Map<string, string>;

/** What the accessibility check found on each screen, at its first picture. */
export type ScreenChecks = Map<string, TargetFindings>;

// The harness's own banner (the preview's) is not the app's, so the accessibility check leaves it out.
const HarnessExclusions = ['#harness-banner'];

export class AppSession {
  readonly consoleErrors: ConsoleError[] = [];
  readonly outsideRequests: string[] = [];

  private constructor(
    readonly page: Page,
    readonly appOrigin: string,
    readonly service: FakeService,
    private readonly screens: AppScreens,
    private readonly pictures: PictureBook,
    private readonly checks: ScreenChecks | undefined,
  ) {}

  static async open(
    context: BrowserContext,
    appOrigin: string,
    service: FakeService,
    screens: AppScreens,
    pictures: PictureBook,
    choices: Partial<HarnessChoices> = {},
    checks?: ScreenChecks,
  ): Promise<AppSession> {
    const page = await context.newPage();
    const session = new AppSession(page, appOrigin, service, screens, pictures, checks);
    page.on('console', (message) => void session.onConsole(message));
    page.on('pageerror', (error) => session.consoleErrors.push({ text: `uncaught: ${error.stack ?? error.message}` }));
    await page.addInitScript((initial) => {
      // Long stacks, so that an uncaught error names the app's code and not only the library's.
      Error.stackTraceLimit = 60;
      const harness = { choices: initial, calls: [] as { standIn: string; call: string; detail?: string }[] };
      (window as { quendraHarness?: object }).quendraHarness = harness;
      // The system share sheet: the person picks a messenger and the text goes; headless Chromium has none.
      if (window.top === window) {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: { text?: string; url?: string }) => {
            harness.calls.push({ standIn: 'share-sheet', call: 'share', detail: data.text ?? data.url });
            return Promise.resolve();
          },
        });
      }
    }, choices);
    return session;
  }

  private async onConsole(message: ConsoleMessage): Promise<void> {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    // The browser's own text names errors by their message and stack; records are shown as JSON.
    let text = message.text();
    if (/^(undefined|JSHandle@\w+|\[object Object\])?$/.test(text)) {
      text = await Promise.all(message.args().map((arg) => arg.jsonValue() as Promise<unknown>)).then(
        formatConsoleArgs,
        () => text,
      );
    }
    this.consoleErrors.push({ text, location: url ? `${url}:${lineNumber}` : undefined });
  }

  /** Opens the app at a path of its own origin, as a link into the app would (the browser's address is the link). */
  async start(pathAndQuery = '/'): Promise<void> {
    await this.page.goto(new URL(pathAndQuery, this.appOrigin).href);
  }

  /**
   * Opens a link into the running app, as the system hands a tapped link to an app in front: in the browser the
   * address changes without a reload, which the navigator follows.
   */
  async openLink(pathAndQuery: string): Promise<void> {
    await this.page.evaluate((target) => {
      window.history.pushState(window.history.state, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, pathAndQuery);
  }

  async choose(choices: Partial<HarnessChoices>): Promise<void> {
    await this.page.evaluate((next) => {
      const harness = (window as { quendraHarness?: { choices?: object } }).quendraHarness;
      if (harness) harness.choices = { ...harness.choices, ...next };
    }, choices);
  }

  async calls(): Promise<HarnessCall[]> {
    return this.page.evaluate(() => (window as { quendraHarness?: { calls?: HarnessCall[] } }).quendraHarness?.calls ?? []);
  }

  /** The route in front, as the app last reported it. */
  async currentRoute(): Promise<string | undefined> {
    const views = (await this.calls()).filter((call) => call.call === 'screen_view');
    return views.at(-1)?.detail;
  }

  screenOfRoute(route: string | undefined): string | undefined {
    return route === undefined ? undefined : this.screens.screenOfRoute.get(route);
  }

  /** Waits until the screen in front is `screenName`. */
  async waitForScreen(screenName: string, timeout = StepTimeoutMs): Promise<void> {
    const deadline = Date.now() + timeout;
    let route: string | undefined;
    while (Date.now() < deadline) {
      route = await this.currentRoute();
      if (this.screenOfRoute(route) === screenName) return;
      await this.page.waitForTimeout(100);
    }
    throw new Error(`Waited for ${screenName}, but the app shows ${this.screenOfRoute(route) ?? 'no screen'} (${route})`);
  }

  /** Waits for nothing on the page to change for a moment (sheets slide in, lists measure themselves). */
  async settle(): Promise<void> {
    await this.page.evaluate(
      ([quietMs, limitMs]) =>
        new Promise<void>((resolve) => {
          let quiet: ReturnType<typeof setTimeout>;
          const done = () => {
            observer.disconnect();
            clearTimeout(quiet);
            clearTimeout(limit);
            resolve();
          };
          const observer = new MutationObserver(() => {
            clearTimeout(quiet);
            quiet = setTimeout(done, quietMs);
          });
          const limit = setTimeout(done, limitMs);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          quiet = setTimeout(done, quietMs);
        }),
      [QuietMs, SettleLimitMs] as const,
    );
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  /**
   * Takes the picture of the screen in front (or of the named one, for a screen drawn in another's place, such as
   * the error screen), and runs the accessibility check over it. A screen pictured before keeps its first picture
   * and its first check.
   */
  async picture(screenName?: string): Promise<string> {
    const name = screenName ?? this.screenOfRoute(await this.currentRoute());
    if (!name) throw new Error(`No registered screen is in front (route ${await this.currentRoute()})`);
    if (screenName === undefined) await this.waitForScreen(name);
    await this.settle();
    if (!this.pictures.has(name)) {
      await mkdir(screensFolder, { recursive: true });
      const file = path.join(screensFolder, `${name}.png`);
      await this.page.screenshot({ path: file, animations: 'disabled' });
      this.pictures.set(name, file);
      if (this.checks) this.checks.set(name, await checkPage(this.page, HarnessExclusions));
    }
    return name;
  }

  /** A picture kept for review beside the screens' own (a screen in another language), named by the journey. */
  async extraPicture(name: string): Promise<void> {
    await this.settle();
    const file = path.join(screensFolder, `${name}.png`);
    await mkdir(path.dirname(file), { recursive: true });
    await this.page.screenshot({ path: file, animations: 'disabled' });
  }

  /** The element with this text, the last one drawn (the screen in front is drawn after those below it). */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').last();
  }

  async tap(text: string | RegExp): Promise<void> {
    await this.text(text).click({ timeout: StepTimeoutMs });
  }

  async see(text: string | RegExp, timeout = StepTimeoutMs): Promise<void> {
    await this.text(text).waitFor({ state: 'visible', timeout });
  }

  /** Types into the field with this placeholder, key by key. */
  async type(placeholder: string | RegExp, text: string): Promise<void> {
    const field = this.page.getByPlaceholder(placeholder).locator('visible=true').last();
    await field.click({ timeout: StepTimeoutMs });
    await field.pressSequentially(text, { delay: 5 });
  }

  /**
   * The person leaves the app for another one (a messenger the link was shared to) and comes back: the page is
   * hidden and shown again, which the app hears as going to the background and returning.
   */
  async leaveAndReturn(): Promise<void> {
    for (const state of ['hidden', 'visible'] as const) {
      await this.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
      await this.page.waitForTimeout(300);
    }
  }

  /** The browser's back, as a person goes back in a browser. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** The page of the web front end shown in a browser view, once it has loaded (optionally: at this path). */
  async frontEnd(pathPrefix = '/', timeout = StepTimeoutMs): Promise<Frame> {
    const deadline = Date.now() + timeout;
    while (Date.now() < deadline) {
      const frame = this.page
        .frames()
        .filter((candidate) => {
          try {
            const url = new URL(candidate.url());
            return url.origin === this.service.origin && url.pathname.startsWith(pathPrefix);
          } catch {
            return false;
          }
        })
        .at(-1);
      if (frame && (await frame.locator('#page-address').count().catch(() => 0)) > 0) return frame;
      await this.page.waitForTimeout(100);
    }
    throw new Error(`No page of the web front end under ${pathPrefix} was loaded`);
  }

  /** Waits for a text on the web front end's page. */
  async seeInPage(text: string | RegExp, pathPrefix = '/'): Promise<void> {
    const deadline = Date.now() + StepTimeoutMs;
    for (;;) {
      const frame = await this.frontEnd(pathPrefix);
      const found = frame.getByText(text, { exact: typeof text === 'string' }).first();
      if (await found.isVisible().catch(() => false)) return;
      if (Date.now() > deadline) throw new Error(`The page ${frame.url()} does not show ${String(text)}`);
      await this.page.waitForTimeout(100);
    }
  }

  /** Taps a button or link of the web front end's page (a page that is replaced meanwhile is looked up again). */
  async tapInPage(text: string | RegExp, pathPrefix = '/'): Promise<void> {
    const deadline = Date.now() + StepTimeoutMs;
    for (;;) {
      const frame = await this.frontEnd(pathPrefix);
      const target = frame.getByText(text, { exact: typeof text === 'string' }).first();
      try {
        await target.click({ timeout: 1_000 });
        return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
    }
  }
}
