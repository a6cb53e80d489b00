import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppLocalizations } from '../l10n/use-localizations';
import './pushed-page.css';

type Push = (render: () => ReactNode) => void;

interface Entry {
  id: number;
  render: () => ReactNode;
  open: boolean;
}

const PushContext = createContext<Push | null>(null);
const CloseContext = createContext<(() => void) | null>(null);

interface HistoryMark {
  pushedPage?: number;
}

const markOf = (state: unknown): number => (state as HistoryMark | null)?.pushedPage ?? 0;

// Shared by every host: a page (a tab) may hold a host of its own inside a page pushed by
// another, and history marks must then grow across both for back to close the right pages.
let nextPageId = 1;

/**
 * Pages opened over the home shell, each a full-screen modal with its own back arrow. Every
 * page is also a browser history entry, so the browser's (or the phone's) back closes the
 * top page and never leaves the app while a page is open.
 */
export function PushedPageHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);

  const push = useCallback<Push>((render) => {
    const id = nextPageId++;
    window.history.pushState({ ...(window.history.state as object), pushedPage: id }, '');
    setEntries((list) => [...list, { id, render, open: true }]);
  }, []);

  // Back (browser, phone or our arrow) pops history; the pages above the mark close.
  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      const mark = markOf(event.state);
      setEntries((list) =>
        list.some((e) => e.id > mark && e.open)
          ? list.map((e) => (e.id > mark ? { ...e, open: false } : e))
          : list,
      );
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const close = useCallback((id: number) => {
    if (markOf(window.history.state) === id) window.history.back();
    else setEntries((list) => list.map((e) => (e.id === id ? { ...e, open: false } : e)));
  }, []);

  const removed = useCallback((id: number) => {
    // Dismissed by the toolkit itself (the hardware back button): drop our history entry too.
    if (markOf(window.history.state) === id) window.history.back();
    setEntries((list) => list.filter((e) => e.id !== id));
  }, []);

  return (
    <PushContext.Provider value={push}>
      {children}
      {entries.map((e) => (
        <PushedPage
          key={e.id}
          open={e.open}
          onClose={() => close(e.id)}
          onGone={() => removed(e.id)}
        >
          {e.render()}
        </PushedPage>
      ))}
    </PushContext.Provider>
  );
}

function PushedPage({
  open,
  onClose,
  onGone,
  children,
}: {
  open: boolean;
  onClose: () => void;
  onGone: () => void;
  children: ReactNode;
}) {
  return (
    <IonModal className="pushed-page" isOpen={open} onDidDismiss={onGone}>
      <CloseContext.Provider value={onClose}>{children}</CloseContext.Provider>
    </IonModal>
  );
}

/** Opens a page over the home shell; outside a host it does nothing. */
export function usePushPage(): Push {
  return useContext(PushContext) ?? noPush;
}

const noPush: Push = () => undefined;

/** Closes the pushed page this is shown in, or null when it is not shown in one. */
export function useClosePushedPage(): (() => void) | null {
  return useContext(CloseContext);
}

/** The back arrow of a pushed page's toolbar; nothing on a page that was not pushed. */
function PushedPageBackButton() {
  const l10n = useAppLocalizations();
  const close = useClosePushedPage();
  if (!close) return null;
  return (
    <IonButtons slot="start">
      <IonButton
        className="pushed-page__back"
        aria-label={l10n.back}
        title={l10n.back}
        onClick={close}
      >
        <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}

interface PushedPageHeaderProps {
  title: ReactNode;
  /** Added to the header, beside the borderless look every pushed page has. */
  className?: string;
  toolbarClassName?: string;
  titleClassName?: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Below the bar, inside the header: a segment or a search that stays put. */
  children?: ReactNode;
}

/** The bar of a pushed page: the back arrow, the title and the page's own buttons. */
export function PushedPageHeader({
  title,
  className,
  toolbarClassName,
  titleClassName,
  actions,
  children,
}: PushedPageHeaderProps) {
  return (
    <IonHeader className={className ? `${className} ion-no-border` : 'ion-no-border'}>
      <IonToolbar className={toolbarClassName}>
        <PushedPageBackButton />
        <IonTitle className={titleClassName}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
