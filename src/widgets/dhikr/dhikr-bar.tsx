import type { ReactNode } from 'react';
import { PushedPageHeader } from '../pushed-page';
import './dhikr-bar.css';

/** The dhikr pages' purple bar: the back arrow, the title and its buttons, then any bar below. */
export function DhikrBar({
  title,
  bold = false,
  actions,
  children,
}: {
  title: ReactNode;
  bold?: boolean;
  /** The buttons at the end of the title's bar. */
  actions?: ReactNode;
  /** Further bars under the title's, such as the tabs. */
  children?: ReactNode;
}) {
  return (
    <PushedPageHeader
      className="dhikr-bar"
      title={title}
      titleClassName={bold ? 'dhikr-bar__title dhikr-bar__title--bold' : 'dhikr-bar__title'}
      actions={actions}
    >
      {children}
    </PushedPageHeader>
  );
}
