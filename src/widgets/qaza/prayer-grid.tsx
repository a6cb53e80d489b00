import { IonIcon } from '@ionic/react';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { prayerLook } from './prayer-look';
import './prayer-grid.css';

/**
 * One card per prayer, two to a row, each with the prayer's icon, name and number in its colour.
 * `owed` dims a prayer with nothing owed and edges the others in their colour; `result` shows
 * every number alike, a 0 too.
 */
export function PrayerGrid({
  counts,
  variant,
}: {
  counts: QazaCounts;
  variant: 'owed' | 'result';
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <div className="qaza-grid">
      {qazaPrayers.map((p) => {
        const n = counts.get(p) ?? 0;
        const look = prayerLook(p);
        const dim = variant === 'owed' && n < 1;
        const edged = variant === 'owed' && !dim;
        return (
          <div
            key={p}
            className={`qaza-count${dim ? ' qaza-count--dim' : ''}`}
            data-prayer={p}
            style={
              edged
                ? { borderColor: `color-mix(in srgb, ${look.color} 50%, transparent)` }
                : undefined
            }
          >
            <IonIcon
              aria-hidden="true"
              icon={look.icon}
              style={{ color: dim ? undefined : look.color }}
            />
            <span className="qaza-count__name">{l10n.qazaPrayerNames[p]}</span>
            <bdi className="qaza-count__value" style={{ color: dim ? undefined : look.color }}>
              {formatNumber(locale, n)}
            </bdi>
          </div>
        );
      })}
    </div>
  );
}
