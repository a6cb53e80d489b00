import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import type { Dhikr } from '../../models/dhikr/dhikr';
import { categoryColor, shortLabel } from '../../models/dhikr/dhikr-category';
import './dhikr-card-widget.css';

export interface DhikrCardWidgetProps {
  dhikr: Dhikr;
  onTap: () => void;
}

/** One catalogue entry in a list; the whole card opens its counter. */
export function DhikrCardWidget({ dhikr, onTap }: DhikrCardWidgetProps) {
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
        <span className="dhikr-card__badge">{shortLabel(dhikr.category)}</span>
        <span className="dhikr-card__target">Target: {dhikr.targetCount}</span>
      </span>
      <span className="dhikr-card__arabic" dir="rtl" lang="ar">
        {dhikr.arabicText}
      </span>
      <span className="dhikr-card__transliteration">{dhikr.transliteration}</span>
      <span className="dhikr-card__translation">{dhikr.translation}</span>
      {dhikr.rewardMultiplier !== undefined && (
        <span className="dhikr-card__reward">
          <IonIcon aria-hidden="true" icon={star} />
          {dhikr.rewardMultiplier}x Spiritual Reward
        </span>
      )}
    </button>
  );
}
