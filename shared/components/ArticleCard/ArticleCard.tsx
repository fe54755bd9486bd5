/*
 * Draws one news article as a pressable card. The title is cleaned of tags and entities before it
 * is shown, and a press sends the article's address, passed through withShowNavOff, to the webview
 * route. Every prop is optional; without an image address the picture is left out entirely, so no
 * gap stays in its place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { formatSince } from '../../../utils/date';
import { decodeHtmlEntities, stripTags } from '../../../utils/format';
import { withShowNavOff } from '../../../utils/webAddress';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ArticleCardProps = {
  title?: string;
  createdAt?: string;
  image?: string;
  imageAlt?: string;
  url?: string;
};

/** A news article: headline, age and picture; a press opens it in the in-app web view. */
export function ArticleCard({ title, createdAt, image, imageAlt, url }: ArticleCardProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Tags are stripped before entities are decoded, so an escaped less-than sign in a headline
  // survives as text instead of being taken for the start of a tag.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('webview', { url: withShowNavOff(url ?? '') })}
    >
      <Text type="h4">{decodeHtmlEntities(stripTags(title ?? ''))}</Text>
      <Text style={styles.meta}>{`Article  •  ${formatSince(createdAt)}`}</Text>
      {image ? (
        <Image
          source={{ uri: image }}
          contentFit="contain"
          style={styles.image}
          accessibilityLabel={imageAlt}
          testID="article-image"
        />
      ) : null}
    </Pressable>
  );
}
