/*
 * Draws a section heading as one of two row components, chosen by a single flag, handing the title
 * and children to either.
 */
import type { ReactNode } from 'react';

import { ComparisonListItem } from '../ComparisonListItem';
import { ListItem } from '../ListItem';

export type SectionHeaderProps = {
  title?: string;
  description?: string;
  /** A comparison heading: three columns, no description. */
  comparison?: boolean;
  children?: ReactNode;
};

/** A section's heading row. */
export function SectionHeader({ title, description, comparison, children }: SectionHeaderProps) {
  // A description given along with `comparison` is dropped here, as this row is never passed one.
  if (comparison) {
    return (
      <ComparisonListItem header title={title}>
        {children}
      </ComparisonListItem>
    );
  }
  return (
    <ListItem header title={title} description={description}>
      {children}
    </ListItem>
  );
}
