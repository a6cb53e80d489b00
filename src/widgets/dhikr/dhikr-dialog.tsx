import type { ComponentProps } from 'react';
import { IonModal } from '@ionic/react';
import './dhikr-dialog.css';

/**
 * The dhikr dialogs' frame: a rounded dialog as tall as its content, with a dimmed backdrop
 * also over a pushed page. Its content takes the classes `dhikr-dialog__body` (the body,
 * whatever its element), `dhikr-dialog__title` and `dhikr-dialog__actions`.
 */
export function DhikrDialog({ className, ...props }: ComponentProps<typeof IonModal>) {
  return (
    <IonModal className={className ? `dhikr-dialog ${className}` : 'dhikr-dialog'} {...props} />
  );
}
