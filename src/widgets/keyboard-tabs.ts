/**
 * Ionic draws each tab button as a link without an address when no router is used, and such a
 * link is skipped by the Tab key: a keyboard could never leave the page for another tab. So
 * each button's link joins the keyboard's order once the button is drawn; Enter and Space
 * already choose its tab.
 */
export async function letTheKeyboardReachTabs(bar: HTMLElement | null): Promise<void> {
  const buttons = [...(bar?.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button') ?? [])];
  await Promise.all(
    buttons.map(async (button) => {
      await button.componentOnReady?.();
      button.shadowRoot?.querySelector('a')?.setAttribute('tabindex', '0');
    }),
  );
}
