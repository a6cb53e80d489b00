import type { HTMLAttributes } from 'react';
import './zakat-card.css';

/** The rounded panel each part of the zakat tab stands on. */
export function ZakatCard({ className, ...rest }: HTMLAttributes<HTMLElement>) {
  return <section className={className ? `zakat-card ${className}` : 'zakat-card'} {...rest} />;
}
