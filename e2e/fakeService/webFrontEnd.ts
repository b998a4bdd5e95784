// The fake web front end: the pages the home browser view and the embedded views load, each posting the bridge
// messages and results the real pages post. The shop is browsed here, as in the real front end: a destination's
// page lists its categories, a category its gifts, and a gift's page takes the options and the recipient and hands
// the gift to the app's checkout (START_PAYMENT). A page the fake does not know is a plain page naming its address.
import { ok } from './answers';
import type { FakeAnswer, FakeRequest, Route } from './fakeHttp';
import { escapeHtml, renderPage, scriptValue } from './pageTemplate';
import { destinationRecords, fakeGifts, giftItemOf, type FakeGift } from './records';
import type { Account, ServiceState } from './serviceState';

/**
 * The record is what the click posts to the app: one message, or an array of messages posted in
 * order. It is written into the page's script by scriptValue, so it has to be plain data.
 */
type BridgeButton = { label: string; record: unknown };

/**
 * "United States" becomes "/send-to-united-states". Links are built with this function and
 * frontEndPage matches paths against it, so the two agree as long as both keep using it.
 */
export function destinationPagePath(countryName: string): string {
  return `/send-to-${countryName.replace(/\s/g, '-').toLowerCase()}`;
}

/**
 * Gives the absolute base for addresses handed to the app, which cannot resolve a path relative to
 * this page.
 */
function originOf(request: FakeRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * A button carries just its number, which bridgeScript uses as an index into its own list. Both
 * must therefore be given the same list in the same order, or a click posts another button's
 * record.
 */
function buttons(list: readonly BridgeButton[], offset = 0): string {
  return list
    .map(({ label }, index) => `<button type="button" data-record="${index + offset}">${escapeHtml(label)}</button>`)
    .join('\n');
}

function links(list: readonly [string, string][]): string {
  return list.map(([label, href]) => `<a class="button" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`).join('\n');
}

// Buttons post their record (or records) to the app; the page also answers the app's sign-in tokens.
function bridgeScript(list: readonly BridgeButton[]): string {
  // Sign-in takes a round trip: a button posts LOGIN, the app sends back a string holding provider
  // and token, and the page trades these for a session, posts LOGIN_SUCCESS and reloads. A refused
  // token has no accessToken, so the page just reloads. The session lives in the service's state,
  // which is why reloading is enough to show the change. A LOGOUT from the app ends the session
  // without being posted back. For an array record, record.type is undefined, so the logout branch
  // is skipped.
  return `var records = ${scriptValue(list.map(({ record }) => record))};
  document.querySelectorAll('button[data-record]').forEach(function (button) {
    button.addEventListener('click', function () {
      var record = records[Number(button.dataset.record)];
      (Array.isArray(record) ? record : [record]).forEach(post);
      // The page's own logout ends its session too.
      if (record.type === 'LOGOUT') fetch('/_fake/logout', { method: 'POST' }).then(function () { location.reload(); });
    });
  });
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    var record;
    try { record = JSON.parse(event.data); } catch (error) { return; }
    if (!record || typeof record !== 'object') return;
    if (typeof record.provider === 'string' && typeof record.token === 'string') {
      fetch('/_fake/social-session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) })
        .then(function (response) { return response.json(); })
        .then(function (answer) {
          if (answer.accessToken) post({ type: 'LOGIN_SUCCESS', meta: { accessToken: answer.accessToken } });
          location.reload();
        });
    }
    if (record.type === 'LOGOUT') fetch('/_fake/logout', { method: 'POST' }).then(function () { location.reload(); });
  });`;
}

/**
 * A click only posts the message; the page neither reloads nor changes its own language.
 */
const LanguageButtons: readonly BridgeButton[] = [
  { label: 'Language: Korean', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'ko' } } },
  { label: 'Language: Japanese', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'ja' } } },
  { label: 'Language: English', record: { type: 'CHANGE_LANGUAGE', meta: { locale: 'en' } } },
];

/**
 * These clicks create no session themselves; that happens when the app answers with a token.
 * Google finds the seeded user, while Apple and Facebook lead to a new account the first time on a
 * freshly seeded state.
 */
const SignInButtons: readonly BridgeButton[] = [
  { label: 'Sign in with Google', record: { type: 'LOGIN', meta: { provider: 'google' } } },
  { label: 'Sign in with Apple', record: { type: 'LOGIN', meta: { provider: 'apple' } } },
  { label: 'Sign in with Facebook', record: { type: 'LOGIN', meta: { provider: 'facebook' } } },
];

/**
 * The title goes to renderPage as given, but body is inserted as markup, so callers must escape
 * the text they put in it. The pageScript part runs after the bridge script, in the same script.
 */
function shopPage(
  title: string,
  body: string,
  account: Account | undefined,
  extra: readonly BridgeButton[] = [],
  pageScript = '',
): string {
  const session = account ? `Signed in as ${account.name}` : 'Signed out';
  // This one list feeds both the markup and the script, which keeps the button numbers valid.
  // Signed in and without extras, "Log out" is 0, the languages are 1 to 3 and support is 4;
  // extras come first and shift these up.
  const list: BridgeButton[] = [
    ...extra,
    ...(account ? [{ label: 'Log out', record: { type: 'LOGOUT' } }] : SignInButtons),
    ...LanguageButtons,
    { label: 'Contact customer support', record: { type: 'CLICK_ACCOUNT_CONTACT_CUSTOMER_SUPPORT_BTN' } },
  ];
  // A signed-out visitor is sent back to the US shop. If no destination record has the code, the
  // page simply has no link back.
  const destination = destinationRecords.find(({ code }) => code === (account?.destination ?? 'US'));
  const shop = destination ? links([['Back to the shop', destinationPagePath(destination.countryName)]]) : '';
  return renderPage({
    title,
    body: `<p id="session">${escapeHtml(session)}</p>\n${body}\n${buttons(list)}\n${shop}`,
    script: `${bridgeScript(list)}\n${pageScript}`,
  });
}

// The first-run page: choosing a country ends onboarding and sets the destination, "Not now" only ends it.
function onboardingPage(): string {
  // The two messages of a country are posted in array order, so the app hears that onboarding is
  // over before it hears the destination.
  const list: BridgeButton[] = [
    ...destinationRecords.map(({ code, countryName }) => ({
      label: `Send gifts to ${countryName}`,
      record: [
        { type: 'SET_ONBOARDING', meta: { isOnboarding: false } },
        { type: 'CHANGE_DESTINATION', meta: { destinationCode: code } },
      ],
    })),
    { label: 'Not now', record: { type: 'SET_ONBOARDING', meta: { isOnboarding: false } } },
  ];
  // Built on renderPage directly, so this page has no session line, sign-in buttons or link to the
  // shop.
  return renderPage({
    title: 'Welcome to Quendra',
    body: `<p>Send gifts across borders. Where do your gifts go?</p>\n${buttons(list)}`,
    script: bridgeScript(list),
  });
}

/**
 * The Set drops repeats and keeps the order in which categories first appear among the gifts. A
 * destination without gifts gives an empty list.
 */
function categoriesOf(destinationCode: string): string[] {
  return [...new Set(fakeGifts.filter((gift) => gift.destinationCode === destinationCode).map(({ category }) => category))];
}

function destinationPage(code: string, countryName: string, account: Account | undefined, origin: string): string {
  // The current destination is left out, so each button here means a real change.
  const others = destinationRecords
    .filter((record) => record.code !== code)
    .map((record) => ({ label: `Change destination: ${record.countryName}`, record: { type: 'CHANGE_DESTINATION', meta: { destinationCode: record.code } } }));
  // Encoding keeps a category with a slash in one path segment: "A/B" travels as "A%2FB", and
  // frontEndPage decodes it after splitting the path.
  const categoryLinks = categoriesOf(code).map((category): [string, string] => [
    `Category: ${category}`,
    `/categories/${encodeURIComponent(category)}?destination=${code}`,
  ]);
  const accountLinks: [string, string][] = account ? [['My orders', '/account/orders']] : [];
  // The page's "buy again" shortcut hands a gift straight to the checkout, with the recipient it was sent to before.
  const again = account
    ? fakeGifts
        .filter((gift) => gift.destinationCode === code && gift.type === 'GIFTICON' && gift.deliveryMethods.includes('DIRECT_LINK'))
        .map((gift) => ({
          label: `Buy again: ${gift.name}`,
          record: {
            type: 'START_PAYMENT',
            meta: {
              item: giftItemOf(gift, origin),
              quantity: 1,
              senderName: account.name,
              deliveryMethod: 'DIRECT_LINK',
              deliveryDate: '',
              recipient: { name: 'Jordan Lee', phoneNo: '', email: '' },
              message: 'Enjoy!',
              giftForMe: false,
            },
          },
        }))
    : [];
  // Absolute, because the address is opened in another browser. No branch of frontEndPage knows
  // this path, so it shows the plain page.
  const guide = `${origin}/guides/gift-guide`;
  const browsers: BridgeButton[] = [
    { label: 'Gift guide in the in-app browser', record: { type: 'OPEN_IN_APP_BROWSER', meta: { url: guide } } },
    { label: 'Gift guide in the system browser', record: { type: 'OPEN_EXTERNAL_BROWSER', meta: { url: guide } } },
  ];
  return shopPage(`Gifts for ${countryName}`, links([...categoryLinks, ...accountLinks]), account, [...again, ...others, ...browsers]);
}

/**
 * The name must match exactly, including case. An unknown category still gives a page, with no
 * gift links.
 */
function categoryPage(category: string, account: Account | undefined): string {
  const gifts = fakeGifts.filter((gift) => gift.category === category);
  return shopPage(
    category,
    links(gifts.map((gift): [string, string] => [`${gift.name} (${gift.brand})`, `/items/${gift.id}`])),
    account,
  );
}

// The gift's page: quantity, delivery method and recipient, then the app's checkout.
function itemPage(gift: FakeGift, request: FakeRequest, account: Account | undefined): string {
  // The item is built on the server and written into the script, so the checkout receives it
  // ready-made and not pieced together from the form.
  const item = giftItemOf(gift, originOf(request));
  // The first method starts out checked, and the script relies on that: it reads the value of the
  // checked input without testing for one, so a gift needs at least one delivery method.
  const methods = gift.deliveryMethods
    .map((method, index) => `<label><input type="radio" name="method" value="${method}"${index === 0 ? ' checked' : ''}> ${method}</label>`)
    .join(' ');
  // Signed out, the form and its button are missing altogether; that is why the script tests
  // payButton before attaching the click.
  const form = account
    ? `<p>${escapeHtml(gift.brand)}: ${item.discountedPrice.amount} ${item.discountedPrice.currencyCode}</p>
<label>Quantity <input id="quantity" type="number" min="1" max="10" value="1"></label>
<p>${methods}</p>
<input id="recipient-name" placeholder="Recipient's name">
<input id="recipient-email" placeholder="Recipient's e-mail">
<input id="recipient-phone" placeholder="Recipient's phone number">
<input id="message" placeholder="Message">
<label><input id="for-me" type="checkbox"> This gift is for me</label>
<button type="button" id="pay">Continue to payment</button>`
    : '<p>Sign in to send this gift.</p>';
  // The scriptValue parts are filled in when the page is rendered, the form fields are read at the
  // click. The delivery date is the moment of the click plus 86,400,000 ms, one day, cut to its
  // first ten characters. That leaves year, month and day in UTC, which near midnight can differ
  // from the local calendar.
  const script = `
  var item = ${scriptValue(item)};
  var payButton = document.getElementById('pay');
  if (payButton) payButton.addEventListener('click', function () {
    var value = function (id) { return document.getElementById(id).value; };
    var method = document.querySelector('input[name=method]:checked').value;
    var tomorrow = new Date(Date.now() + 86400000).toISOString().slice(0, 10);
    post({ type: 'START_PAYMENT', meta: {
      item: item,
      quantity: Number(value('quantity')),
      senderName: ${scriptValue(account?.name ?? '')},
      deliveryMethod: method,
      deliveryDate: tomorrow,
      recipient: { name: value('recipient-name'), email: value('recipient-email'), phoneNo: value('recipient-phone') },
      message: value('message'),
      giftForMe: document.getElementById('for-me').checked
    } });
  });`;
  // The empty list stands for no extra buttons and is there to reach the script parameter.
  return shopPage(gift.name, form, account, [], script);
}

// What the order pages show of an order record of the service.
function orderFacts(order: Record<string, unknown>): Record<string, string> {
  // Takes one step into a value of unknown shape and gives undefined when it is no object, so the
  // calls can be nested without checks between them.
  const member = (value: unknown, key: string): unknown =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  const item = member(order, 'item');
  const delivery = member(item, 'delivery');
  const amount = member(member(order, 'payment'), 'amount');
  // The keys become element ids on the order page, such as order-item and order-paid, so renaming
  // one changes the page's markup. Missing values turn into empty text: 25 and USD give "25 USD",
  // while an order without a payment gives a single space for paid.
  return {
    item: String(member(item, 'name') ?? ''),
    quantity: String(member(item, 'quantity') ?? ''),
    status: String(order.status ?? ''),
    recipient: String(member(delivery, 'recipientName') ?? ''),
    delivery: String(member(delivery, 'deliveryChannel') ?? ''),
    paid: `${String(member(amount, 'amount') ?? '')} ${String(member(amount, 'currency') ?? '')}`,
    vendor: String(member(member(order, 'payment'), 'paymentVendor') ?? ''),
  };
}

function ordersPage(state: ServiceState, account: Account | undefined): string {
  // Returning here also narrows the account for recordsOf, which needs one.
  if (!account) return shopPage('My orders', '<p>Sign in to see your orders.</p>', account);
  const orders = state.recordsOf(account, 'orders');
  // Orders are listed as they are stored, without sorting.
  const list =
    orders.length === 0
      ? '<p>No orders yet.</p>'
      : links(orders.map((order): [string, string] => [`Order ${String(order.id)}: ${orderFacts(order).item}`, `/account/orders/${String(order.id)}`]));
  return shopPage('My orders', list, account);
}

function orderPage(state: ServiceState, account: Account | undefined, id: string): string {
  // The search covers the signed-in account's own orders, so another account's order id and a
  // signed-out visit both end in "No such order." The id is path text, hence the comparison as
  // strings.
  const order = account ? state.recordsOf(account, 'orders').find((record) => String(record.id) === id) : undefined;
  if (!order) return shopPage(`Order ${id}`, '<p>No such order.</p>', account);
  const rows = Object.entries(orderFacts(order))
    .map(([key, value]) => `<li>${escapeHtml(key)}: <span id="order-${escapeHtml(key)}">${escapeHtml(value)}</span></li>`)
    .join('');
  return shopPage(`Order ${id}`, `<ul>${rows}</ul>${links([['All orders', '/account/orders']])}`, account);
}

function completedPage(request: FakeRequest, account: Account | undefined): string {
  // The order is not looked up here; the page repeats the id from the query, escaped for the text
  // and encoded for the link. Following the link leads to orderPage, which does the lookup.
  const orderId = request.query.get('orderId') ?? '';
  return shopPage(
    'Thank you for your gift',
    `<p id="completed-order">Order ${escapeHtml(orderId)} is paid.</p>${links([['See the order', `/account/orders/${encodeURIComponent(orderId)}`]])}`,
    account,
  );
}

// The PayPal page of one payment, shown in a sheet of the checkout: it tells the app it has loaded, then the
// outcome the person chose.
function paypalPage(request: FakeRequest): string {
  // The id from the query returns to the app in the success message, which ties that outcome to
  // its payment. Cancel and error carry no id.
  const paymentId = request.query.get('paymentId') ?? '';
  const list: BridgeButton[] = [
    { label: 'Pay with PayPal', record: { type: 'success', meta: { paymentId } } },
    { label: 'Cancel', record: { type: 'cancel' } },
    { label: 'Fail the payment', record: { type: 'error', meta: { message: 'PAYPAL_DECLINED', error_description: 'PayPal declined the payment' } } },
  ];
  // The loaded message comes last, after the bridge script has attached the button handlers, so
  // the app hears it when the buttons already work.
  return renderPage({
    title: 'PayPal',
    body: `<p>Payment ${escapeHtml(paymentId)}</p>\n${buttons(list)}`,
    script: `${bridgeScript(list)}\n  post({ type: 'loaded' });`,
  });
}

// The support chat: it tells the app it has loaded; what the person writes is answered by a canned reply.
function supportPage(locale: string): string {
  // The locale changes the title alone; the chat stays in English. Lines are added through
  // textContent, so typed markup appears as plain characters, and the field is cleared after both
  // lines are in.
  return renderPage({
    title: locale === 'ko' ? '고객센터 채팅' : locale === 'ja' ? 'サポートチャット' : 'Support chat',
    body: `<ul id="chat"><li>Agent: Hello! How can we help?</li></ul>
<input id="chat-text" placeholder="Write a message">
<button type="button" id="chat-send">Send</button>`,
    script: `post({ type: 'EMBED_LOADED' });
  document.getElementById('chat-send').addEventListener('click', function () {
    var field = document.getElementById('chat-text');
    var chat = document.getElementById('chat');
    [['You: ', field.value], ['Agent: ', 'Thank you, we will get back to you by e-mail.']].forEach(function (line) {
      var item = document.createElement('li');
      item.textContent = line[0] + line[1];
      chat.appendChild(item);
    });
    field.value = '';
  });`,
  });
}

/**
 * The keys are path segments: helpPage builds its links from them and looks them up again when the
 * link is followed. Changing a key changes the address of that help page.
 */
const HelpCategories: Readonly<Record<string, { title: string; questions: Readonly<Record<string, string>> }>> = {
  'payment-refund': {
    title: 'Payment and refund',
    questions: {
      'is-there-a-limit-on-gift-card-purchases': 'Is there a limit on gift card purchases?',
      'which-cards-can-i-pay-with': 'Which cards can I pay with?',
    },
  },
  delivery: { title: 'Delivery', questions: { 'when-does-my-gift-arrive': 'When does my gift arrive?' } },
};

// The help pages: the index, a category and a question; "Close help" tells the app to close them.
function helpPage(locale: string, segments: readonly string[]): string {
  // For /en/embed/help/delivery/when-does-my-gift-arrive the caller passes the last two segments.
  // With none, both names are undefined and the index is shown; an unknown category also falls
  // back to the index.
  const [categoryId, questionId] = segments;
  const category = categoryId ? HelpCategories[categoryId] : undefined;
  let body: string;
  // The question has to be tested before the category alone, since a question's path names a
  // category too. An unknown question keeps its own page with a substitute heading.
  if (category && questionId) {
    body = `<h2>${escapeHtml(category.questions[questionId] ?? 'Unknown question')}</h2><p>The answer, as the help centre gives it.</p>`;
  } else if (category) {
    // The locale is written into the link even if the current path had none, so help opened
    // without a prefix continues under /en.
    body = links(Object.entries(category.questions).map(([id, text]): [string, string] => [text, `/${locale}/embed/help/${categoryId}/${id}`]));
  } else {
    body = links(Object.entries(HelpCategories).map(([id, { title }]): [string, string] => [title, `/${locale}/embed/help/${id}`]));
  }
  const list: BridgeButton[] = [{ label: 'Close help', record: { type: 'QUIT_HELP' } }];
  return renderPage({ title: 'Help centre', body: `${body}\n${buttons(list)}`, script: bridgeScript(list) });
}

function frontEndPage(request: FakeRequest, state: ServiceState): string {
  // The account comes from the remembered session, not from this request's header, because the
  // frame's own load carries none.
  const account = state.accountOf(state.webSession());
  const { path } = request;
  // Destination pages are matched on the whole raw path, before it is split and decoded.
  const destination = destinationRecords.find(({ countryName }) => destinationPagePath(countryName) === path);
  if (destination) return destinationPage(destination.code, destination.countryName, account, originOf(request));
  // Splitting comes before decoding so that an encoded slash stays inside its segment.
  // "/ko/embed/help/delivery" gives ko, embed, help, delivery; the locale is then ko and rest
  // starts at embed. Without a known prefix the locale is en and rest equals segments.
  const segments = path.split('/').filter(Boolean).map(decodeURIComponent);
  const localized = segments[0] === 'ko' || segments[0] === 'ja' || segments[0] === 'en';
  const locale = localized ? segments[0] : 'en';
  const rest = localized ? segments.slice(1) : segments;
  if (rest[0] === 'embed' && rest[1] === 'channeltalk') return supportPage(locale);
  if (rest[0] === 'embed' && rest[1] === 'help') return helpPage(locale, rest.slice(2));
  // From here on the checks use segments or the full path, so a shop address takes no locale
  // prefix.
  if (segments[0] === 'categories' && segments[1]) return categoryPage(segments[1], account);
  if (segments[0] === 'items' && segments[1]) {
    const gift = fakeGifts.find(({ id }) => String(id) === segments[1]);
    // An unknown gift id falls through the remaining checks to the plain page at the end.
    if (gift) return itemPage(gift, request, account);
  }
  if (path === '/account/orders') return ordersPage(state, account);
  // Reached with an id as the third segment, since the list itself was answered by the exact path
  // above.
  if (segments[0] === 'account' && segments[1] === 'orders' && segments[2]) return orderPage(state, account, segments[2]);
  if (path === '/payment/completed') return completedPage(request, account);
  if (path === '/embed/paypal') return paypalPage(request);
  return shopPage('Quendra', '', account);
}

/**
 * One pattern takes the front end's page loads, and frontEndPage chooses the page from the path.
 */
const FrontEndPatterns = ['/*'];

// The page makes the session from the provider's token: the account of that provider, or a new one (a sign-up
// through the front end, with the name the provider gives).
function socialSession(request: FakeRequest, state: ServiceState): FakeAnswer {
  // The cast checks nothing and the body may be missing, so the default object and the typeof
  // tests below do the validation.
  const { provider, token } = (request.body ?? {}) as { provider?: unknown; token?: unknown };
  if (typeof provider !== 'string' || typeof token !== 'string' || token === '') {
    return { status: 400, json: { errorCode: 'InvalidRequestParameters' } };
  }
  // The first account in the list with this provider wins, so the seeding order counts. A created
  // account lists its provider, and a second Apple sign-in therefore finds "Jamie Apple", with the
  // code JAMIEAPPL, instead of adding another.
  const account =
    state.accounts.find((candidate) => candidate.providers.includes(provider)) ??
    state.addAccount({
      name: `Jamie ${provider[0].toUpperCase()}${provider.slice(1)}`,
      email: `jamie.${provider}@example.com`,
      phone: { number: '4155550123', countryCode: 'US' },
      providers: [provider],
      provider,
      locale: 'en',
      destination: 'US',
      emailNotification: false,
      pushNotification: true,
      points: 0,
      referralCode: `JAMIE${provider.toUpperCase().slice(0, 4)}`,
    });
  // The session names the provider used now, which may differ from the account's own: the seeded
  // user has local but gets a google session here.
  const accessToken = state.sessionOf(account, { provider });
  // Remembered before the answer goes out, so the reload that follows renders signed in even
  // without a header. The bare token works because readToken treats the Bearer prefix as optional.
  state.notePageLoad(accessToken);
  return ok({ accessToken });
}

export function webFrontEndRoutes(state: ServiceState): Route[] {
  // The header is noted before rendering because frontEndPage reads the session from the state;
  // the other way round, a page would show the previous session. The status is 200 for unknown
  // orders and gifts too.
  const rendered = (render: (request: FakeRequest) => string) => (request: FakeRequest): FakeAnswer => {
    state.notePageLoad(request.headers.authorization);
    return { status: 200, html: render(request) };
  };
  // The onboarding path also fits the catch-all, so that pattern has to stay last for a router
  // that takes the first match.
  return [
    { service: 'web', method: 'GET', pattern: '/welcome/app-onboarding', handler: rendered(onboardingPage) },
    { service: 'web', method: 'POST', pattern: '/_fake/social-session', handler: (request) => socialSession(request, state) },
    {
      service: 'web',
      method: 'POST',
      pattern: '/_fake/logout',
      handler: () => {
        // The empty string matters: notePageLoad ignores undefined as a load without a header,
        // while '' clears the remembered session.
        state.notePageLoad('');
        return ok({});
      },
    },
    ...FrontEndPatterns.map((pattern): Route => ({
      service: 'web',
      method: 'GET',
      pattern,
      handler: rendered((request) => frontEndPage(request, state)),
    })),
  ];
}
