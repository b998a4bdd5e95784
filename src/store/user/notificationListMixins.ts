import { ServiceApi } from '../../foundation/http/ServiceApi';
import { readReportingFailure, requireAnswerCount, requireAnswerRecord } from '../shared/readAnswer';

// Mixins of the notification requests of the user: `.actions(notificationListActions)`, after the user's own
// actions. Notifications keep no model in the tree; only the unread count lives in the user.
type NotificationListOwner = {
  readonly notificationCount: number;
  setNotificationCount(count: number): Promise<void>;
};

const CountPath = '/v1/notifications/count';

// GET "/v1/notifications/count" and the read requests answer with the unread count, `{ count }`. An answer
// without a whole number of 0 or more there is refused: the count shown stays as it was.
function readCount(request: string, answer: unknown): number {
  return readReportingFailure(() => requireAnswerCount(request, requireAnswerRecord(request, answer), 'count'));
}

export type ReadNotificationKey = {
  notificationId?: number | string | null;
  dispatchId?: number | string | null;
};

function hasId(id: number | string | null | undefined): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

export function notificationActions() {
  return {};
}

export function notificationListActions(self: NotificationListOwner) {
  return {
    async getUnignoredCountsAsync(): Promise<number> {
      const answer: unknown = await ServiceApi.get(CountPath);
      return readCount(`GET ${CountPath}`, answer);
    },
    // The badge clears as soon as the list is opened. A refused request brings the old count back, plus any
    // notification that arrived meanwhile.
    async ignoreNotificationListAsync(): Promise<void> {
      const previous = self.notificationCount;
      const cleared = self.setNotificationCount(0);
      try {
        await ServiceApi.patch('/v1/notifications/ignore');
      } catch (error) {
        await cleared.catch(() => undefined);
        await self.setNotificationCount(previous + self.notificationCount);
        throw error;
      }
      await cleared;
    },
    // A dispatch id names one delivery of a notification and wins over the notification's own id.
    async readNotificationAsync({ notificationId, dispatchId }: ReadNotificationKey): Promise<void> {
      let path: string;
      if (hasId(dispatchId)) path = `/v1/notifications/dispatches/${encodeURIComponent(dispatchId)}/read`;
      else if (hasId(notificationId)) path = `/v1/notifications/${encodeURIComponent(notificationId)}/read`;
      else throw new Error('notificationId or dispatchId is required');
      const answer: unknown = await ServiceApi.post(path);
      await self.setNotificationCount(readCount(`POST ${path}`, answer));
    },
  };
}
