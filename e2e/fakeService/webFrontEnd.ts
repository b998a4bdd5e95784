// The fake web front end: the pages the home browser view and the embedded views load, each posting the bridge
// messages and results the real pages post. A page the fake does not know is a plain page naming its address, so
// that a journey sees where the app sent the view.
import type { FakeRequest, Route } from './fakeHttp';
import { escapeHtml, renderPage, scriptValue } from './pageTemplate';
import { destinationRecords } from './records';
import type { ServiceState } from './serviceState';

type BridgeButton = { label: string; record: unknown };

function destinationPagePath(countryName: string): string {
  return `/send-to-${countryName.replace(/\s/g, '-').toLowerCase()}`;
}

// Buttons that post one bridge record each, and links to pages of the fake front end.
function buttonsPage(title: string, body: string, buttons: readonly BridgeButton[], links: readonly [string, string][] = []): string {
  const buttonHtml = buttons
    .map(({ label }, index) => `<button type="button" data-record="${index}">${escapeHtml(label)}</button>`)
    .join('\n');
  const linkHtml = links.map(([label, href]) => `<a class="button" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`).join('\n');
  return renderPage({
    title,
    body: `${body}\n${buttonHtml}\n${linkHtml}`,
    script: `var records = ${scriptValue(buttons.map(({ record }) => record))};
  document.querySelectorAll('button[data-record]').forEach(function (button) {
    button.addEventListener('click', function () {
      var record = records[Number(button.dataset.record)];
      (Array.isArray(record) ? record : [record]).forEach(post);
    });
  });`,
  });
}

const LanguageButtons: readonly BridgeButton[] = [
  { label: 'Language: Korean', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'ko' } } },
  { label: 'Language: Japanese', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'ja' } } },
  { label: 'Language: English', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'en' } } },
];

// The first-run page: choosing a country ends onboarding and sets the destination, "Not now" only ends it.
function onboardingPage(): string {
  const choices = destinationRecords.map(({ code, countryName }) => ({
    label: `Send gifts to ${countryName}`,
    record: [
      { type: 'SET_ONBOARDING', meta: { isOnboarding: false } },
      { type: 'CHANGE_DESTINATION', meta: { destinationCode: code } },
    ],
  }));
  return buttonsPage('Welcome to Quendra', '<p>Send gifts across borders. Where do your gifts go?</p>', [
    ...choices,
    { label: 'Not now', record: { type: 'SET_ONBOARDING', meta: { isOnboarding: false } } },
  ]);
}

function homePage(request: FakeRequest, state: ServiceState): string {
  const destination = destinationRecords.find(({ countryName }) => destinationPagePath(countryName) === request.path);
  const session = state.webSession() === undefined ? 'Signed out' : 'Signed in';
  const heading = destination ? `Gifts for ${destination.countryName}` : 'Quendra';
  return buttonsPage(
    heading,
    `<p id="session">${session}</p>`,
    [
      ...LanguageButtons,
      { label: 'Contact customer support', record: { type: 'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN' } },
      { label: 'Sign in with Google', record: { type: 'LOGIN', meta: { provider: 'GOOGLE' } } },
      { label: 'Log out', record: { type: 'LOGOUT' } },
      ...destinationRecords
        .filter((record) => record !== destination)
        .map(({ code, countryName }) => ({
          label: `Change destination: ${countryName}`,
          record: { type: 'CHANGE_DESTINATION', meta: { destinationCode: code } },
        })),
    ],
  );
}

function page(pattern: string, render: (request: FakeRequest) => string): Route {
  return { service: 'web', method: 'GET', pattern, handler: (request) => ({ status: 200, html: render(request) }) };
}

export function webFrontEndRoutes(state: ServiceState): Route[] {
  const noteLoad = (render: (request: FakeRequest) => string) => (request: FakeRequest) => {
    state.notePageLoad(request.headers.authorization);
    return render(request);
  };
  return [
    page('/welcome/app-onboarding', noteLoad(onboardingPage)),
    ...['/', '/:page', '/:locale/:page', '/:a/:b/:c', '/:a/:b/:c/:d'].map((pattern) =>
      page(pattern, noteLoad((request) => homePage(request, state))),
    ),
  ];
}
