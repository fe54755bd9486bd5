import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

export type ContentEndProps = { title: string; content: string; buttonText: string; onPress: () => void };

/** The card at the foot of the home page, across its full width, with one button. */
export function ContentEnd({ title, content, buttonText, onPress }: ContentEndProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.contentEnd} testID="content-end">
      <Text type="h3" style={styles.centred}>
        {title}
      </Text>
      <Text style={styles.centred}>{content}</Text>
      <Button type="primary" size="small" text={buttonText} onPress={onPress} />
    </View>
  );
}
