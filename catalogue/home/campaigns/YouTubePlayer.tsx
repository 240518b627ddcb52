/*
 * Shows a still picture for a video link and hands the watching over to a web page. The id is read
 * from the link at each drawing; without one, a plain error box replaces the card. A press on the
 * card or on its button runs the same steps: tell the start, try to open the page, report a
 * failure if there is one, tell the end.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { openURL } from '@/platform/links';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { extractYouTubeId, getYouTubeThumbnail, getYouTubeWatchUrl } from './videoLinks';

export interface YouTubePlayerProps {
  /**
   * Not opened as it stands: only the id found in it is used, and the watch and picture addresses
   * are built from that.
   */
  youtubeUrl: string;
  height?: number;
  /**
   * Also steers the layout: with a title the button sits at the bottom, without one at the top.
   */
  title?: string;
  /**
   * Drawn only beneath a title; given alone it does not show.
   */
  subtitle?: string;
  actionText?: string;
  onPlay?: () => void;
  /**
   * Called once the attempt to open the page is over, whether it worked or not. It says nothing
   * about the video having been watched.
   */
  onEnd?: () => void;
  /**
   * Receives one of two fixed English messages: one for a link without an id, one for a page that
   * did not open.
   */
  onError?: (message: string) => void;
}

/** A video of the video service as a thumbnail card that opens it outside the app. */
export default function YouTubePlayer({
  youtubeUrl,
  height = 200,
  title,
  subtitle,
  actionText = 'Watch on YouTube',
  onPlay,
  onEnd,
  onError,
}: YouTubePlayerProps) {
  const { theme, styles } = useStyles(sheet);
  const [error, setError] = useState(false);
  const id = extractYouTubeId(youtubeUrl);
  // The hooks stand above this early return because React needs the same hooks in the same order
  // at each drawing, whether the link has an id or not.
  if (!id) {
    onError?.('Invalid YouTube URL');
    return (
      <View style={[styles.box, { height }]} testID="youtube-invalid">
        <View style={styles.cover}>
          <Icon name="alert-circle" size={48} color={theme.colors.white} />
        </View>
      </View>
    );
  }
  // Awaits the opener, so onPlay runs at once while onError and onEnd come later. With a failed
  // opening the caller hears onPlay, onError, onEnd in that order.
  const open = async () => {
    onPlay?.();
    // The web opener cannot tell in advance whether a page opens; its answer stands for that.
    const opened = await openURL(getYouTubeWatchUrl(id)).catch(() => false);
    // A rejected promise was turned into false above, so a refusal and an exception end up here
    // alike and open itself does not reject because of the opener.
    if (!opened) {
      setError(true);
      onError?.('Cannot open YouTube URL');
    }
    onEnd?.();
  };
  // The error cover lies inside the pressable card, so a press on it still reaches the card and
  // tries the page again.
  return (
    <View style={[styles.box, { height }]}>
      <Pressable
        testID="youtube-card"
        style={({ pressed }) => [styles.card, pressed ? styles.held : null]}
        onPress={() => void open()}
      >
        <NormalImage
          source={{ uri: getYouTubeThumbnail(id) }}
          resizeMode="cover"
          style={styles.fill}
        />
        <View style={[styles.layout, { justifyContent: title ? 'space-between' : 'flex-start' }]}>
          {title ? (
            <View style={styles.titles}>
              <TranslatedTypography
                directText={title}
                variant="body-large"
                fw="600"
                color={theme.colors.white}
              />
              {subtitle ? (
                <TranslatedTypography
                  directText={subtitle}
                  variant="body-small"
                  fw="600"
                  color={theme.colors.white}
                />
              ) : null}
            </View>
          ) : null}
          <TranslatedButton
            directText={actionText}
            variant="input"
            size="smmd"
            rounded
            fw="600"
            icon={<Icon name="youtube" size={24} color={theme.colors.primary.dark} />}
            onPress={() => void open()}
          />
        </View>
        {error ? (
          <View style={styles.cover}>
            <Icon name="alert-circle" size={48} color={theme.colors.white} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The picture is taken out of the layout by fill, so the titles and the button are arranged as if
 * it were not there and are drawn over it.
 */
const sheet = createStyleSheet((theme) => ({
  box: { width: '100%', backgroundColor: theme.colors.black, overflow: 'hidden' },
  card: { flex: 1 },
  held: { opacity: 0.9 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layout: { flex: 1, padding: theme.spacing.s4, alignItems: 'center' },
  titles: { alignItems: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
}));
