export const notifications = {};

export type NotificationsTexts = typeof notifications;
