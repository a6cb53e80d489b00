import type {
  ActionPerformed,
  ActionType,
  Channel,
  DeliveredNotificationSchema,
  LocalNotificationSchema,
} from '@capacitor/local-notifications';
import type { LocalNotificationsApi } from '../platform/notifications/native';

/** A plain stand-in for the plugin, with iOS's narrower `cancel` (pending requests only). */
export function fakePlugin() {
  const handlers = new Map<string, (event: never) => void>();
  const state = {
    channels: [] as Channel[],
    scheduled: [] as LocalNotificationSchema[],
    delivered: [] as DeliveredNotificationSchema[],
    actionTypeCalls: [] as ActionType[][],
    permission: 'prompt' as PermissionState,
    answer: 'granted' as PermissionState,
    exactAlarm: 'granted' as PermissionState,
    exactAlarmPagesOpened: 0,
  };
  const plugin: LocalNotificationsApi = {
    createChannel: async (c) => void state.channels.push(c),
    checkPermissions: async () => ({ display: state.permission }),
    requestPermissions: async () => ({ display: (state.permission = state.answer) }),
    async schedule({ notifications }) {
      for (const n of notifications) {
        state.scheduled = state.scheduled.filter((s) => s.id !== n.id);
        if (n.schedule) state.scheduled.push(n);
        else state.delivered.push({ id: n.id, title: n.title, body: n.body });
      }
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
    async cancel({ notifications }) {
      const ids = new Set(notifications.map((n) => n.id));
      state.scheduled = state.scheduled.filter((s) => !ids.has(s.id));
    },
    getPending: async () => ({ notifications: state.scheduled }),
    getDeliveredNotifications: async () => ({ notifications: state.delivered }),
    async removeDeliveredNotifications({ notifications }) {
      const ids = new Set(notifications.map((n) => n.id));
      state.delivered = state.delivered.filter((d) => !ids.has(d.id));
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: state.exactAlarm }),
    async changeExactNotificationSetting() {
      state.exactAlarmPagesOpened++;
      return { exact_alarm: state.exactAlarm };
    },
    registerActionTypes: async ({ types }) => void state.actionTypeCalls.push(types),
    async addListener(eventName: string, fn: (event: never) => void) {
      handlers.set(eventName, fn);
      return { remove: async () => void handlers.delete(eventName) };
    },
  };
  return {
    plugin,
    state,
    /** The system fires a scheduled notification. */
    fire(id: number) {
      const n = state.scheduled.find((s) => s.id === id)!;
      state.scheduled = state.scheduled.filter((s) => s.id !== id);
      state.delivered.push({ id, title: n.title, body: n.body });
      handlers.get('localNotificationReceived')!(n as never);
    },
    perform(actionId: string, notification: LocalNotificationSchema) {
      const event: ActionPerformed = { actionId, notification };
      handlers.get('localNotificationActionPerformed')!(event as never);
    },
  };
}

/** A notification as the plugin holds it. */
export type PluginNotification = LocalNotificationSchema;
