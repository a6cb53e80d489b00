import { lazy, Suspense, useEffect, useId, useRef, useState } from 'react';
import {
  business,
  checkmarkCircle,
  globeOutline,
  moon,
  sparkles,
  star,
} from '../widgets/welcome/welcome-icons';
import { canonicalLanguageCode } from '../l10n/locale';
import { lookupAppLocalizations } from '../l10n/lookup';
import { useAppLocalizations, useLocale } from '../l10n/use-localizations';
import { packageInfo } from '../platform/package-info';
import { storeKeepsData } from '../platform/store';
import { LanguageService, supportedLanguages } from '../services/language-service';
import { AnimatedBackground } from '../widgets/welcome/animated-background';
import { AnimatedTitle } from '../widgets/welcome/animated-title';
import { FooterInfo } from '../widgets/welcome/footer-info';
import { InlineIcon } from '../widgets/welcome/inline-icon';
import { PrayerTimesButton } from '../widgets/welcome/prayer-times-button';
import { QuranVerseCard } from '../widgets/welcome/quran-verse-card';
import { useSnackBar } from '../widgets/snack-bar';
import './welcome-screen.css';

// The sheet brings the toolkit's modal with it, so it loads at the first press of the globe.
const LanguageSheet = lazy(() =>
  import('../widgets/welcome/language-sheet').then((m) => ({ default: m.LanguageSheet })),
);

/** The language button and card come in this long after the master entrance starts. */
const LANGUAGE_ENTRANCE_DELAY_MS = 800;

const badges: Record<string, { icon: string; color: string }> = {
  en: { icon: business, color: 'var(--welcome-language-en)' },
  hi: { icon: star, color: 'var(--welcome-language-hi)' },
  ur: { icon: moon, color: 'var(--welcome-language-ur)' },
  bn: { icon: sparkles, color: 'var(--welcome-language-bn)' },
};

const FALLBACK_VERSION = '1.0.0';

async function fetchVersion(): Promise<string> {
  try {
    return (await packageInfo().fromPlatform()).version;
  } catch (error) {
    console.debug('Error fetching version: ' + String(error));
    return FALLBACK_VERSION;
  }
}

/** The four languages, each under its own name; the current one is pressed. */
function LanguageGrid({
  current,
  labelledBy,
  onChoose,
}: {
  current: string;
  labelledBy: string;
  onChoose: (code: string) => void;
}) {
  return (
    <div className="welcome-languages">
      <div className="welcome-languages__cells" role="group" aria-labelledby={labelledBy}>
        {supportedLanguages.map(({ name, code }) => {
          const selected = code === current;
          const badge = badges[code] ?? badges.en;
          return (
            <button
              key={code}
              type="button"
              className={'welcome-language' + (selected ? ' is-selected' : '')}
              aria-pressed={selected}
              // The grid, the subtitle and the direction all follow from the locale change.
              onClick={() => onChoose(code)}
            >
              <span
                className="welcome-language__badge"
                style={{ color: badge.color }}
                aria-hidden="true"
              >
                <InlineIcon icon={badge.icon} />
              </span>
              <span className="welcome-language__name" lang={code}>
                {name}
              </span>
              {selected && (
                <InlineIcon icon={checkmarkCircle} className="welcome-language__check" />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The first screen of every start: title, language choice, verse card, the way into the app
 * and the version, over a moving background. `onEnter` replaces it by the home shell.
 */
export function WelcomeScreen({ onEnter }: { onEnter: () => void }) {
  const code = canonicalLanguageCode(useLocale());
  // The language's direction has one home; the locale hook above re-renders on every change.
  const dir = LanguageService.textDirection;
  const [version, setVersion] = useState('');
  const [masterStarted, setMasterStarted] = useState(false);
  const [languageStarted, setLanguageStarted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Once asked for, the sheet stays loaded (and mounted, closed) for the screen's life.
  const [sheetWanted, setSheetWanted] = useState(false);
  const cardHeadingId = useId();
  const sheetHeadingId = useId();
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const toldStorageBlocked = useRef(false);

  // A browser that blocks site data gets a working app that forgets: say so, once.
  useEffect(() => {
    if (toldStorageBlocked.current || storeKeepsData()) return;
    toldStorageBlocked.current = true;
    showSnackBar(l10n.storageBlocked, { style: 'notice', durationMs: 8000 });
  }, [l10n, showSnackBar]);

  const chooseLanguage = (chosen: string) =>
    void LanguageService.changeLanguage(chosen).then((stored) => {
      // In the chosen language: it is in force for this run even when not stored.
      if (!stored)
        showSnackBar(lookupAppLocalizations(chosen).languageNotKept, { style: 'notice' });
    });

  useEffect(() => {
    let shown = true;
    void fetchVersion().then((v) => {
      if (shown) setVersion(v);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The entrance and the background begin once the first frame is on the screen.
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      setMasterStarted(true);
      timer = window.setTimeout(() => setLanguageStarted(true), LANGUAGE_ENTRANCE_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);

  const languageClass = languageStarted ? ' is-playing' : '';

  return (
    <div className="welcome-screen" dir={dir}>
      <div className="welcome-screen__safe">
        <AnimatedBackground running={masterStarted} />

        <main className="welcome-screen__scroll">
          <div className="welcome-screen__content" dir={dir}>
            <AnimatedTitle masterStarted={masterStarted} subtitle={l10n.welcomeSubtitle} />

            <section className={'welcome-language-card' + languageClass}>
              <h2 id={cardHeadingId} className="welcome-language-card__heading">
                <InlineIcon icon={globeOutline} />
                {l10n.chooseYourLanguage}
              </h2>
              <LanguageGrid current={code} labelledBy={cardHeadingId} onChoose={chooseLanguage} />
            </section>

            <QuranVerseCard masterStarted={masterStarted} />
            <PrayerTimesButton masterStarted={masterStarted} onPressed={onEnter} />
            <FooterInfo masterStarted={masterStarted} version={version} />
          </div>
        </main>

        <button
          type="button"
          className={'welcome-screen__language-button' + languageClass}
          title={l10n.changeLanguage}
          aria-label={l10n.changeLanguage}
          onClick={() => {
            setSheetWanted(true);
            setSheetOpen(true);
          }}
        >
          <InlineIcon icon={globeOutline} />
        </button>
      </div>

      {sheetWanted && (
        <Suspense fallback={null}>
          <LanguageSheet isOpen={sheetOpen} onDismissed={() => setSheetOpen(false)}>
            <div className="welcome-language-sheet__body" dir={dir}>
              <h2 id={sheetHeadingId} className="welcome-language-sheet__title">
                {l10n.selectLanguage}
              </h2>
              <LanguageGrid current={code} labelledBy={sheetHeadingId} onChoose={chooseLanguage} />
            </div>
          </LanguageSheet>
        </Suspense>
      )}
    </div>
  );
}
