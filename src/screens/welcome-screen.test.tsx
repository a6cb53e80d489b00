import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { setPackageInfo } from '../platform/package-info';
import { createMemoryPackageInfo, type MemoryPackageInfo } from '../platform/package-info/memory';
import { setKeyValueStore } from '../platform/store';
import { createMemoryStore, type MemoryStore } from '../platform/store/memory';
import { LanguageService } from '../services/language-service';
import { WelcomeScreen } from './welcome-screen';
import { lookupAppLocalizations } from '../l10n/lookup';

setupIonicReact({ mode: 'md' });

let store: MemoryStore;
let info: MemoryPackageInfo;

beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
  info = createMemoryPackageInfo();
  setPackageInfo(info);
  LanguageService.localeNotifier.set('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom draws nothing; the decorative canvases then stay blank.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderWelcome(onEnter = vi.fn()) {
  render(
    <IonApp>
      <WelcomeScreen onEnter={onEnter} />
    </IonApp>,
  );
  return onEnter;
}

const contentDir = (el: Element) => el.closest('.welcome-screen__content')?.getAttribute('dir');
// The card and the sheet are named in the language shown at the moment.
const shownTexts = () => lookupAppLocalizations(LanguageService.currentLanguageCode);
const card = () => screen.getByRole('group', { name: shownTexts().chooseYourLanguage });
const pressedIn = (grid: HTMLElement) =>
  within(grid)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('WelcomeScreen language', () => {
  it('lays Urdu out right to left with its subtitle and its cell pressed', () => {
    LanguageService.localeNotifier.set('ur');
    renderWelcome();
    const subtitle = screen.getByText('آپ کا روحانی ساتھی');
    expect(contentDir(subtitle)).toBe('rtl');
    expect(pressedIn(card())).toEqual(['اردو']);
  });

  it('switches to Bengali from the card without leaving the screen', async () => {
    const onEnter = renderWelcome();
    expect(screen.getByText('Your Spiritual Companion')).toBeTruthy();
    fireEvent.click(within(card()).getByRole('button', { name: 'বাংলা' }));
    expect(await screen.findByText('আপনার আধ্যাত্মিক সঙ্গী')).toBeTruthy();
    expect(screen.queryByText('Your Spiritual Companion')).toBeNull();
    expect(pressedIn(card())).toEqual(['বাংলা']);
    expect(store.data.has('selected_language')).toBe(true);
    expect(contentDir(screen.getByText('আপনার আধ্যাত্মিক সঙ্গী'))).toBe('ltr');
    expect(onEnter).not.toHaveBeenCalled();
  });

  it('keeps the sheet open with the new choice checked', async () => {
    renderWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    // The sheet's code (the toolkit's modal) is loaded at this first press.
    const sheet = await screen.findByRole('group', { name: 'Select Language' }, { timeout: 5000 });
    fireEvent.click(within(sheet).getByRole('button', { name: 'हिंदी' }));
    expect(await screen.findByText('आपका आध्यात्मिक साथी')).toBeTruthy();
    const modal = sheet.closest('ion-modal') as HTMLIonModalElement;
    expect(modal.isOpen).toBe(true);
    expect(pressedIn(sheet)).toEqual(['हिंदी']);
    // Its heading is in the new language too.
    expect(within(sheet.closest('ion-modal')!).getByText('भाषा चुनें')).toBeTruthy();
  });

  it('enters the app from the entry button', () => {
    const onEnter = renderWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'View Prayer Times' }));
    expect(onEnter).toHaveBeenCalledOnce();
  });
});

describe('WelcomeScreen version', () => {
  it('shows "..." while reading, then the version', async () => {
    renderWelcome();
    expect(screen.getByText('Version ...')).toBeTruthy();
    expect(await screen.findByText('Version 1.2.3')).toBeTruthy();
  });

  it('falls back to 1.0.0 when the platform cannot tell', async () => {
    info.fail = true;
    renderWelcome();
    expect(await screen.findByText('Version 1.0.0')).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith(
      'Error fetching version: Error: package info unavailable',
    );
  });
});

describe('WelcomeScreen entrance', () => {
  it('starts the language card 800 ms after the first frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    renderWelcome();
    const languageCard = card().closest('section')!;
    const title = screen.getByText('Sakinora').closest('.animated-title')!;
    expect(title.classList.contains('is-playing')).toBe(false);

    act(() => void vi.advanceTimersToNextFrame());
    expect(title.classList.contains('is-playing')).toBe(true);
    expect(languageCard.classList.contains('is-playing')).toBe(false);

    act(() => void vi.advanceTimersByTime(799));
    expect(languageCard.classList.contains('is-playing')).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(languageCard.classList.contains('is-playing')).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Change Language' }).classList.contains('is-playing'),
    ).toBe(true);
  });
});
