import type { NotificationScheduler } from './index';

/**
 * `replaceScheduled` where the platform has no single step for it: each channel cleared, then
 * each item created, one after another.
 */
export async function replaceOneByOne(
  scheduler: Pick<NotificationScheduler, 'cancelChannel' | 'create'>,
  ...[keys, items]: Parameters<NotificationScheduler['replaceScheduled']>
): Promise<unknown[]> {
  for (const key of keys) await scheduler.cancelChannel(key);
  const refused: unknown[] = [];
  for (const { notification, schedule } of items)
    refused.push(
      await scheduler.create(notification, schedule).then(
        () => null,
        (error: unknown) => error ?? new Error('refused'),
      ),
    );
  return refused;
}
