import { useIonAlert, type AlertOptions } from '@ionic/react';
import './qaza-alert.css';

/** The qaza pages' questions and error dialogs: dark, and an error's title in red. */
export function useQazaAlert(): (
  options: Omit<AlertOptions, 'cssClass'>,
  tone?: 'error',
) => Promise<void> {
  const [present] = useIonAlert();
  return (options, tone) =>
    present({ ...options, cssClass: tone ? 'qaza-alert qaza-alert--error' : 'qaza-alert' });
}
