import {
  destroy,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { analyticsSetUserId, setDestinationSuperProperty } from '../../foundation/analytics/facade';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { getSystemLocale } from '../../foundation/locale/getSystemLocale';
import { Locale } from '../../foundation/locale/Locale';
import { isWebFrontEndPath } from '../../foundation/navigation/isWebFrontEndPath';
import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';
import { getBuildExtra } from '../../foundation/platform/constants';
import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { getExpoPushTokenAsync } from '../../foundation/platform/notifications';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { AppUpdate } from '../appUpdate/AppUpdate';
import { Auth } from '../auth/Auth';
import { authActions } from '../auth/authActions';
import {
  createDestinationInstance,
  Destination,
  transformToDestinationSnapshot,
  type DestinationInstance,
  type DestinationRecord,
  type DestinationSnapshotIn,
} from '../destination/Destination';
import { destinationListActions, destinationListViews } from '../destination/destinationListMixins';
import { Route } from '../destination/Route';
import { routeListActions } from '../destination/routeListMixins';
import { enumerationType } from '../shared/enumeration';
import { readReportingFailure, requireAnswerRecord } from '../shared/readAnswer';
import { UI } from '../ui/UI';
import { createUserInstance, User, type UserInstance, type UserRecord } from '../user/User';

// The session with its sign-in, sign-up and logout actions.
export const SessionAuth = Auth.actions(authActions);

const RootProps = types.model('Root', {
  locale: types.optional(enumerationType('Locale', Locale), Locale.English),
  // The home browser view can go back in its history.
  webviewCanGoBack: false,
  ui: types.optional(UI, {}),
  auth: types.optional(SessionAuth, {}),
  user: types.maybe(User),
  // The destination chosen while signed out.
  baseDestination: types.maybe(Destination),
  destinationList: types.array(Destination),
  // The screens visited since the last reset.
  routeList: types.array(Route),
  appUpdate: types.optional(AppUpdate, {}),
  // The device id, sent as "Client-ID".
  clientId: types.maybe(types.string),
  isOnboarding: true,
  // The page path of a deferred deep link not shown yet.
  ddlInitialUrl: types.optional(types.maybeNull(types.string), null),
});

type RootSelf = Instance<typeof RootProps>;

// GET "/auth/current" names the destination by its code.
export type CurrentUserRecord = Omit<UserRecord, 'destination'> & { destination?: string | null };

// What `loadUserAsync` hands back: the record with the list's destination in place of the code.
export type LoadedUserRecord = Omit<UserRecord, 'destination'> & { destination?: DestinationInstance };

function requireDestination(destination: DestinationInstance | null | undefined): DestinationInstance {
  if (!destination) throw new TypeError('Root.destination: no value');
  return destination;
}

function snapshotOfDestination(destination: DestinationInstance | DestinationSnapshotIn): DestinationSnapshotIn {
  return isStateTreeNode(destination) ? getSnapshot(destination) : destination;
}

// The project the push service issues this app's tokens for, from the build configuration.
function pushProjectId(): string | undefined {
  const eas = getBuildExtra().eas;
  const projectId = typeof eas === 'object' && eas !== null ? (eas as { projectId?: unknown }).projectId : undefined;
  return typeof projectId === 'string' && projectId !== '' ? projectId : undefined;
}

// One record of the destination list that the app cannot read (a code it does not know yet) leaves the others
// usable; it is reported so that the app can learn the new code.
function readDestinationList(answer: unknown): DestinationInstance[] {
  if (!Array.isArray(answer)) throw new TypeError('Destination list: the answer is not a list');
  const destinations: DestinationInstance[] = [];
  for (const record of answer as DestinationRecord[]) {
    try {
      destinations.push(createDestinationInstance(record));
    } catch (error) {
      reportToSentry(error);
    }
  }
  return destinations;
}

// The stored base destination, or none when the text is not a destination snapshot: start-up waits for this load,
// so a broken entry is reported and the app goes on as if nothing was stored. The report does not quote the text.
function readStoredBaseDestination(text: string): DestinationSnapshotIn | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    reportToSentry(new SyntaxError('The stored base destination is not JSON'));
    return undefined;
  }
  if (!Destination.is(parsed)) {
    reportToSentry(new TypeError('The stored base destination is not a destination'));
    return undefined;
  }
  return parsed;
}

export function rootViews(self: RootSelf) {
  return {
    // The user's destination once one is loaded and has one; else the one chosen while signed out.
    get destination(): DestinationInstance | undefined {
      return self.user?.destination ?? self.baseDestination;
    },
    // A valid session whose user has not been loaded yet is signed in, but not strictly.
    get isStrictlyLoggedIn(): boolean {
      return self.auth.isLoggedIn && self.user !== undefined;
    },
    get systemLocale(): Locale {
      return getSystemLocale();
    },
  };
}

type RootWithLists = RootSelf &
  ReturnType<typeof rootViews> &
  ReturnType<typeof destinationListViews> &
  ReturnType<typeof destinationListActions>;

export function rootSetters(self: RootWithLists) {
  return {
    setIsOnboarding(flag: boolean) {
      self.isOnboarding = flag;
    },
    setLocale(locale: Locale) {
      self.locale = locale;
    },
    setWebviewCanGoBack(flag: boolean) {
      self.webviewCanGoBack = flag;
    },
    setClientId(id: string) {
      self.clientId = id;
    },
    // The link comes from outside the app and is opened in the home browser view, so only a path of the web
    // front end is kept, by the same rule as the sign-in redirect target; anything else is no value.
    setDDLInitialUrl(path?: string | null) {
      self.ddlInitialUrl = isWebFrontEndPath(path) ? path : null;
    },
    clearDDLInitialUrl() {
      self.ddlInitialUrl = null;
    },
    setUser(user: UserInstance) {
      self.user = user;
    },
    destroyUser() {
      if (self.user) destroy(self.user);
    },
    // The root keeps a copy: the list's entry stays where it is.
    setBaseDestination(destination: DestinationInstance) {
      const chosen = requireDestination(destination);
      void setDestinationSuperProperty(chosen.code);
      self.baseDestination = Destination.create(transformToDestinationSnapshot(chosen));
    },
    setBaseDestinationSnapshot(snapshot: DestinationSnapshotIn | undefined) {
      self.baseDestination = snapshot === undefined ? undefined : Destination.create(snapshot);
    },
  };
}

type RootWithSetters = RootWithLists & ReturnType<typeof rootSetters>;

export function rootActions(self: RootWithSetters) {
  // The load of the current user under way: the start-up, the sign-in and a screen that waits for the user may ask
  // at the same moment, and one request and one user serve them all.
  let userLoad: Promise<LoadedUserRecord | undefined> | undefined;

  async function loadUserOnceAsync(): Promise<LoadedUserRecord | undefined> {
    if (!self.auth.accessToken.value) return undefined;
    const answer: unknown = await AuthApi.get<CurrentUserRecord>('/auth/current');
    const current = readReportingFailure(() => requireAnswerRecord('GET /auth/current', answer)) as CurrentUserRecord;
    const record: LoadedUserRecord = { ...current, destination: self.findDestination(current.destination) };
    const user = createUserInstance(record);
    user.setAwaitsStoredSnapshot(true);
    self.setUser(user);
    await user.setPointBalanceAsync();
    await analyticsSetUserId({
      provider: self.auth.provider ?? null,
      userId: String(user.id),
      email: user.email,
      name: user.name,
      destination: user.destination?.code,
      locale: user.locale,
    });
    return record;
  }

  const actions = {
    // Back to signed out: the user, the session and the route history go; everything else stays.
    init() {
      self.destroyUser();
      self.auth.init();
      self.routeList.clear();
    },
    // A call while a load is under way joins it and settles with it.
    loadUserAsync(): Promise<LoadedUserRecord | undefined> {
      userLoad ??= loadUserOnceAsync().finally(() => {
        userLoad = undefined;
      });
      return userLoad;
    },
    async loadDestinationListAsync(): Promise<void> {
      const answer = await ServiceApi.get('/api/destinations?isAll=true');
      self.addOrReplaceDestinations(readDestinationList(answer));
    },
    async renewBaseDestinationAsync(): Promise<void> {
      if (!self.baseDestination) return;
      const entry = requireDestination(self.findDestination(self.baseDestination.code));
      self.setBaseDestination(entry);
      await actions.saveBaseDestinationAsync(entry);
    },
    async saveBaseDestinationAsync(destination: DestinationInstance | DestinationSnapshotIn): Promise<void> {
      const text = JSON.stringify(snapshotOfDestination(destination));
      await KeyValueStorage.setItem(AsyncStorageKey.BaseDestination, text);
    },
    async loadBaseDestinationAsync(): Promise<void> {
      const text = await KeyValueStorage.getItem(AsyncStorageKey.BaseDestination);
      self.setBaseDestinationSnapshot(text ? readStoredBaseDestination(text) : undefined);
    },
    async switchDestinationToAsync(destination: DestinationInstance): Promise<void> {
      const chosen = requireDestination(destination);
      const { user } = self;
      if (self.isStrictlyLoggedIn && user) {
        user.setDestination(chosen);
        await user.updateDestinationAsync(chosen);
      } else {
        self.setBaseDestination(chosen);
        await actions.saveBaseDestinationAsync(chosen);
      }
    },
    async savePushTokenAsync(token: string): Promise<void> {
      await SecureStorage.setItemAsync(SecureStoreKey.PushToken, token);
    },
    async existsPreviousPushTokenAsync(): Promise<boolean> {
      return Boolean(await SecureStorage.getItemAsync(SecureStoreKey.PushToken));
    },
    async getPreviousPushTokenAsync(): Promise<string | undefined> {
      return (await SecureStorage.getItemAsync(SecureStoreKey.PushToken)) || undefined;
    },
    createPushTokenAsync(): Promise<string> {
      return getExpoPushTokenAsync(pushProjectId());
    },
    // Emulators and simulators get no pushes, so they register nothing. The token is not stored here.
    async registerPushTokenAsync(token?: string): Promise<unknown> {
      if (!isRealDevice()) return undefined;
      const pushToken =
        token || (await actions.getPreviousPushTokenAsync()) || (await actions.createPushTokenAsync());
      return ServiceApi.post('/api/push/tokens', { token: pushToken, version: getNativeApplicationVersion() });
    },
  };
  return actions;
}

export const Root = RootProps.views(rootViews)
  .views(destinationListViews)
  .actions(destinationListActions)
  .actions(routeListActions)
  .actions(rootSetters)
  .actions(rootActions);

export type RootInstance = Instance<typeof Root>;
export type RootSnapshotIn = SnapshotIn<typeof Root>;
export type RootSnapshotOut = SnapshotOut<typeof Root>;
