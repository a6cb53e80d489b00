import { memo } from 'react';
import { IonModal, IonToggle } from '@ionic/react';
import type { DhikrSettings, DhikrSettingsFields } from '../../models/dhikr/dhikr-settings';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './settings-bottom-sheet.css';

export interface SettingsBottomSheetProps {
  isOpen: boolean;
  settings: DhikrSettings;
  /** Each switch hands its new record over at once; the sheet has no save button. */
  onChange: (settings: DhikrSettings) => void;
  onClosed: () => void;
}

const ROWS: ReadonlyArray<keyof DhikrSettingsFields> = [
  'enableHapticFeedback',
  'enableSound',
  'showArabicText',
  'showTransliteration',
  'showTranslation',
  'autoReset',
];

/** "Dhikr Settings": six switches that change the counter behind the sheet while it is open. */
export const SettingsBottomSheet = memo(function SettingsBottomSheet({
  isOpen,
  settings,
  onChange,
  onClosed,
}: SettingsBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <IonModal className="dhikr-sheet" isOpen={isOpen} onDidDismiss={onClosed}>
      <div className="dhikr-sheet__body" role="dialog" aria-label={l10n.dhikrSettings}>
        <div className="dhikr-sheet__handle" aria-hidden="true" />
        <h2 className="dhikr-sheet__title">{l10n.dhikrSettings}</h2>
        <ul className="dhikr-sheet__rows">
          {ROWS.map((field) => {
            const [title, subtitle] = l10n.dhikrSettingRows[field];
            return (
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
            );
          })}
        </ul>
      </div>
    </IonModal>
  );
});
