import type { ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { useOpenedOnce } from '../../utils/use-opened-once';
import './qaza-dialog.css';

/** A dark dialog with rounded corners, as tall as its content. */
export function QazaDialog({
  isOpen,
  canDismiss = true,
  onDidDismiss,
  children,
}: {
  isOpen: boolean;
  /** False while a change is being stored, so the dialog stays until it has an answer. */
  canDismiss?: boolean;
  onDidDismiss: () => void;
  children: ReactNode;
}) {
  if (!useOpenedOnce(isOpen)) return null;
  return (
    <IonModal
      className="qaza-dialog"
      isOpen={isOpen}
      canDismiss={canDismiss}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonModal>
  );
}

/** The dialog's content: its title (after an icon, if given), the body, and its buttons at the end. */
export function QazaDialogBody({
  title,
  icon,
  className,
  buttons,
  children,
}: {
  title: string;
  icon?: ReactNode;
  className?: string;
  buttons: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={className ? `qaza-dialog__body ${className}` : 'qaza-dialog__body'}
      role="dialog"
      aria-label={title}
    >
      <div className="qaza-dialog__title">
        {icon}
        <h2>{title}</h2>
      </div>
      {children}
      <div className="qaza-dialog__buttons">{buttons}</div>
    </div>
  );
}
