import { memo, type CSSProperties } from 'react';
import type { Dhikr } from '../../models/dhikr/dhikr';
import { categoryColor } from '../../models/dhikr/dhikr-category';
import type { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './dhikr-display-widget.css';

export interface DhikrDisplayWidgetProps {
  dhikr: Dhikr;
  settings: DhikrSettings;
}

/** The phrase being counted, in the parts the settings ask for; the gaps only between shown parts. */
export const DhikrDisplayWidget = memo(function DhikrDisplayWidget({
  dhikr,
  settings,
}: DhikrDisplayWidgetProps) {
  const l10n = useAppLocalizations();
  const { showArabicText, showTransliteration, showTranslation } = settings;
  const style = { '--dhikr-category': categoryColor(dhikr.category) } as CSSProperties;
  return (
    <section className="dhikr-display" style={style} aria-label={l10n.dhikrPhrase}>
      {showArabicText && (
        <p className="dhikr-display__arabic" dir="rtl" lang="ar">
          {dhikr.arabicText}
        </p>
      )}
      {showArabicText && (showTransliteration || showTranslation) && (
        <div className="dhikr-display__gap dhikr-display__gap--12" />
      )}
      {showTransliteration && (
        <p className="dhikr-display__transliteration">{dhikr.transliteration}</p>
      )}
      {showTransliteration && showTranslation && (
        <div className="dhikr-display__gap dhikr-display__gap--8" />
      )}
      {showTranslation && <p className="dhikr-display__translation">{dhikr.translation}</p>}
    </section>
  );
});
