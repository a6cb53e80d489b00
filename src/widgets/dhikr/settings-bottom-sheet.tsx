import { memo } from 'react';
import { IonModal, IonToggle } from '@ionic/react';
import type { DhikrSettings, DhikrSettingsFields } from '../../models/dhikr/dhikr-settings';
import './settings-bottom-sheet.css';

export interface SettingsBottomSheetProps {
  isOpen: boolean;
  settings: DhikrSettings;
  /** Each switch hands its new record over at once; the sheet has no save button. */
  onChange: (settings: DhikrSettings) => void;
  onClosed: () => void;
}

const ROWS: ReadonlyArray<readonly [keyof DhikrSettingsFields, string, string]> = [
  ['enableHapticFeedback', 'Haptic Feedback', 'Vibrate on each count'],
  ['enableSound', 'Sound', 'Play sound on count'],
  ['showArabicText', 'Show Arabic Text', 'Display Arabic dhikr text'],
  ['showTransliteration', 'Show Transliteration', 'Display phonetic pronunciation'],
  ['showTranslation', 'Show Translation', 'Display English meaning'],
  ['autoReset', 'Auto Reset', 'Reset counter when target reached'],
];

/** "Dhikr Settings": six switches that change the counter behind the sheet while it is open. */
export const SettingsBottomSheet = memo(function SettingsBottomSheet({
  isOpen,
  settings,
  onChange,
  onClosed,
}: SettingsBottomSheetProps) {
  return (
    <IonModal className="dhikr-sheet" isOpen={isOpen} onDidDismiss={onClosed}>
      <div className="dhikr-sheet__body" dir="ltr" role="dialog" aria-label="Dhikr Settings">
        <div className="dhikr-sheet__handle" aria-hidden="true" />
        <h2 className="dhikr-sheet__title">Dhikr Settings</h2>
        <ul className="dhikr-sheet__rows">
          {ROWS.map(([field, title, subtitle]) => (
            <li key={field} className="dhikr-sheet__row">
              <IonToggle
                className="dhikr-sheet__toggle"
                data-setting={field}
                checked={settings[field]}
                justify="space-between"
                onIonChange={(e) => onChange(settings.copyWith({ [field]: e.detail.checked }))}
              >
                <span className="dhikr-sheet__texts">
                  <span className="dhikr-sheet__row-title">{title}</span>
                  <span className="dhikr-sheet__row-subtitle">{subtitle}</span>
                </span>
              </IonToggle>
            </li>
          ))}
        </ul>
      </div>
    </IonModal>
  );
});
