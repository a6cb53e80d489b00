import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import type { Dhikr } from '../../models/dhikr/dhikr';
import { categoryColor } from '../../models/dhikr/dhikr-category';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './dhikr-card-widget.css';

export interface DhikrCardWidgetProps {
  dhikr: Dhikr;
  onTap: () => void;
}

/** One catalogue entry in a list; the whole card opens its counter. */
export function DhikrCardWidget({ dhikr, onTap }: DhikrCardWidgetProps) {
  const l10n = useAppLocalizations();
  const style = { '--dhikr-category': categoryColor(dhikr.category) } as CSSProperties;
  return (
    <button
      type="button"
      className="dhikr-card"
      style={style}
      onClick={onTap}
      data-dhikr={dhikr.id}
    >
      <span className="dhikr-card__top">
        <span className="dhikr-card__badge">{l10n.dhikrCategoryNames[dhikr.category].short}</span>
        <span className="dhikr-card__target">{l10n.dhikrCardTarget(dhikr.targetCount)}</span>
      </span>
      <span className="dhikr-card__arabic" dir="rtl" lang="ar">
        {dhikr.arabicText}
      </span>
      <span className="dhikr-card__transliteration">{dhikr.transliteration}</span>
      <span className="dhikr-card__translation">{dhikr.translation}</span>
      {dhikr.rewardMultiplier !== undefined && (
        <span className="dhikr-card__reward">
          <IonIcon aria-hidden="true" icon={star} />
          {l10n.dhikrReward(dhikr.rewardMultiplier)}
        </span>
      )}
    </button>
  );
}
