import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../language/texts';
import { useBookmarkStore } from '../store/BookmarkStore';
import { hapticFeedback } from './haptics';
import { AppIcon } from './icons';

/** The card's heart. It alone re-renders when the prompt goes in or out of the favourites. */
export const FavouriteHeart = memo(function FavouriteHeart({
  question,
  kind,
  color,
}: {
  question: string;
  kind: string;
  color: string;
}) {
  const bookmarked = useBookmarkStore((s) => s.isBookmarked(question, kind));
  const toggle = () => {
    hapticFeedback();
    const store = useBookmarkStore.getState();
    if (store.isBookmarked(question, kind)) store.removeBookmark(question, kind);
    else store.addBookmark(question, kind);
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? t('card.removeFavorite') : t('card.addFavorite')}
      hitSlop={10}
      style={styles.heart}
    >
      <AppIcon name={bookmarked ? 'heart' : 'heart-outline'} size={30} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 14, right: 14 },
});
