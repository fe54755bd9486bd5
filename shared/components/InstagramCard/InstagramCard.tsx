/*
 * Draws one social-media post as a card from plain props, all of them optional. The header pairs
 * the account with a fixed glyph, the caption follows, and the picture comes last as the only part
 * that reacts to a press. What is absent is replaced, left blank or left out, depending on the
 * prop.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import leagueLogo from '../../assets/images/leagueLogo.png';
import { openOutside } from '../../../services/openOutside';
import { theme, useDynamicStyles } from '../../../theme';
import { formatSince } from '../../../utils/date';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type InstagramCardProps = {
  text?: string;
  /**
   * Shown twice: as the heading, and again before the age, where a missing name becomes an empty
   * text so that 'undefined' is not printed.
   */
  userName?: string;
  /**
   * An address of a picture; when missing or empty the bundled league logo takes its place.
   */
  profileImage?: string;
  /**
   * Passed to `formatSince`, whose result follows the bullet on the second line.
   */
  createdAt?: string;
  /**
   * Without it the card ends after the caption, and the link goes too, since the picture is what
   * carries the press.
   */
  image?: string;
  /**
   * When missing or empty the picture is still drawn, but its press is disabled.
   */
  url?: string;
};

/** A social-media post: account, age, caption and picture; the picture opens the post outside the app. */
export function InstagramCard({ text, userName, profileImage, createdAt, image, url }: InstagramCardProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.account}>
          <Avatar size="medium">
            <Image
              source={profileImage ? { uri: profileImage } : leagueLogo}
              contentFit="contain"
              style={styles.profileImage}
              testID="post-profile-image"
            />
          </Avatar>
          <View style={styles.names}>
            <Text type="h4" style={styles.userName}>
              {userName}
            </Text>
            <Text type="bodySmall">{`${userName ?? ''}  •  ${formatSince(createdAt)}`}</Text>
          </View>
        </View>
        <Icon name="instagram" size={24} color={theme.colors.text.white} />
      </View>
      <Text type="bodySmall" style={styles.caption}>
        {text}
      </Text>
      {image ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Open the post"
          disabled={!url}
          onPress={() => void openOutside(url)}
        >
          <Image source={{ uri: image }} contentFit="contain" style={styles.image} testID="post-image" />
        </Pressable>
      ) : null}
    </View>
  );
}
