import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { ContentItem } from '../ContentItem';
import type { IconLibrary } from '../Icon';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ListItemProps = {
  title?: string;
  description?: string;
  header?: boolean;
  iconName?: string;
  iconLibrary?: IconLibrary | string;
  noBorder?: boolean;
  /** A value shown at the right in place of the children, with a bar under the row. */
  statBarValue?: number | string;
  statBarColor?: ColorValue;
  children?: ReactNode;
};

/** A list row: icon, title and description at the left, the caller's content at the right. */
export function ListItem({
  title,
  description,
  header,
  iconName,
  iconLibrary,
  noBorder,
  statBarValue,
  statBarColor,
  children,
}: ListItemProps) {
  // Zero and the empty text count as no stat value.
  const hasStat = statBarValue !== undefined && statBarValue !== null && statBarValue !== 0 && statBarValue !== '';
  const styles = useDynamicStyles(styleSet, { padded: !header && !hasStat, noBorder });
  return (
    <View>
      <View style={styles.row}>
        <ContentItem
          title={title}
          description={description}
          header={header}
          iconName={iconName}
          iconLibrary={iconLibrary}
        />
        {hasStat ? <Text type="bodySmall">{statBarValue}</Text> : children}
      </View>
      {hasStat && statBarColor !== undefined ? <ProgressBar leftValue={statBarValue} leftColor={statBarColor} /> : null}
    </View>
  );
}
