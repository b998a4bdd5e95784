import { isPlatform } from '../config/isPlatform';
import { dayjs } from '../locale/dayjs';
import type { NotificationRecord } from './analyticsInputs';

export type NotiEventParams = {
  noti_name: string;
  // Milliseconds since the epoch.
  noti_time: number;
  noti_device_time_string: string;
  noti_time_string: string;
  noti_id: string;
  noti_channel?: string;
  noti_link?: string | number;
  noti_type?: string;
  noti_label?: string | number;
  noti_topic?: string | number;
};

const NotiTimeFormat = 'M/D/YYYY, h:m:s A Z';
// The service's own zone: the reports compare notification times in UTC+9.
const ServiceUtcOffsetMinutes = 540;

// The platform hands the delivery time over in seconds on some devices and in milliseconds on others; a
// ten-digit number is a time in seconds (until the year 2286).
export function getNotiTime(date: number): number {
  return String(Math.round(date)).length === 10 ? Math.floor(date * 1000) : date;
}

// "3/7/2024, 5:4:9 PM +09:00"; English AM/PM whatever language the app currently shows dates in.
function formatNotiTime(time: number, utcOffsetMinutes?: number): string {
  const instant = dayjs(time).locale('en');
  return (utcOffsetMinutes === undefined ? instant : instant.utcOffset(utcOffsetMinutes)).format(NotiTimeFormat);
}

// Push data is sent on as it came; empty texts, and values the event parameters cannot carry, are left out.
function presentValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

// The platform's triggers come in many shapes; only a push trigger has a payload.
function readTrigger(trigger: object | null | undefined): { type?: string; payload?: Record<string, unknown> } {
  if (!trigger) return {};
  const { type, payload } = trigger as { type?: unknown; payload?: unknown };
  return {
    type: typeof type === 'string' && type !== '' ? type : undefined,
    payload: typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined,
  };
}

export function createNotiEventParams(notification: NotificationRecord): NotiEventParams {
  const { request } = notification;
  const data = request.content.data ?? {};
  const { type: notiType, payload } = readTrigger(request.trigger);
  const notiTime = getNotiTime(notification.date);
  const params: NotiEventParams = {
    noti_name: request.content.title ?? '',
    noti_time: notiTime,
    noti_device_time_string: formatNotiTime(notiTime),
    noti_time_string: formatNotiTime(notiTime, ServiceUtcOffsetMinutes),
    noti_id: request.identifier,
  };
  if (isPlatform('android')) params.noti_channel = 'default';
  const link = notiType === 'push' && payload ? presentValue(payload.ab_uri) : undefined;
  if (link !== undefined) params.noti_link = link;
  if (notiType !== undefined) params.noti_type = notiType;
  const label = presentValue(data.label);
  if (label !== undefined) params.noti_label = label;
  const topic = presentValue(data.topic);
  if (topic !== undefined) params.noti_topic = topic;
  return params;
}

// Milliseconds between the notification's delivery and now.
export function getNotiOpenDelay(params: NotiEventParams): number {
  return Date.now() - params.noti_time;
}
