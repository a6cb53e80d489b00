import type { HTMLAttributes, ReactNode } from 'react';
import './qaza-card.css';

/** The dark rounded panel most qaza figures stand on. */
export function QazaCard({
  as: Tag = 'div',
  className,
  ...rest
}: HTMLAttributes<HTMLElement> & { as?: 'div' | 'section' | 'li' }) {
  return <Tag className={className ? `qaza-card ${className}` : 'qaza-card'} {...rest} />;
}

/** The heading over a group of cards. */
export function QazaSectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="qaza-section-title">{children}</h2>;
}
