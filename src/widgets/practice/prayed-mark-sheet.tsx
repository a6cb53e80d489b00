import { IonActionSheet } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { MarkKind } from '../../models/practice/prayer-marks';
import './prayed-mark-sheet.css';

export interface PrayedMarkSheetProps {
  /** The prayer asked about, by its shown name; null while the sheet is closed. */
  name: string | null;
  /** How it is marked already, if it is: that choice shows as chosen, and the mark can go. */
  current: MarkKind | null;
  /** How it was prayed, or null to take the mark away. */
  onChoose: (kind: MarkKind | null) => void;
  onClosed: () => void;
}

/** Asks how a prayer was prayed, when one tap cannot tell: after its time, or to change a mark. */
export function PrayedMarkSheet({ name, current, onChoose, onClosed }: PrayedMarkSheetProps) {
  const l10n = useAppLocalizations();
  // The mark as it stands shows as chosen: bold, in green and with a tick.
  const chosen = (kind: MarkKind) =>
    current === kind ? { cssClass: 'prayed-mark-sheet__chosen', icon: checkmark } : {};
  return (
    <IonActionSheet
      isOpen={name !== null}
      header={name ?? ''}
      cssClass="prayed-mark-sheet"
      onDidDismiss={onClosed}
      buttons={[
        { text: l10n.markOnTime, ...chosen('onTime'), handler: () => onChoose('onTime') },
        { text: l10n.markLater, ...chosen('later'), handler: () => onChoose('later') },
        ...(current !== null
          ? [{ text: l10n.markRemove, role: 'destructive', handler: () => onChoose(null) }]
          : []),
        { text: l10n.markCancel, role: 'cancel' },
      ]}
    />
  );
}
