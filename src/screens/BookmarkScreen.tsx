import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { RowIconButton } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { ScreenShell } from '../components/ScreenShell';
import { scrollerOfControls } from '../components/tabStops';
import { t } from '../language/texts';
import { useBookmarkStore, type Bookmark } from '../store/BookmarkStore';
import { Fonts } from '../theme/fonts';
import type { Palette } from '../theme/palettes';
import { raised } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

/**
 * Keys that survive deletions elsewhere in the list. The store keeps each entry's object until the
 * entry goes, equal favourites being separate objects, so a key per object serves; it costs
 * nothing for the rows that are never drawn.
 */
const keys = new WeakMap<Bookmark, string>();
let lastKey = 0;
function keyOf(bookmark: Bookmark): string {
  let key = keys.get(bookmark);
  if (key === undefined) {
    key = String(++lastKey);
    keys.set(bookmark, key);
  }
  return key;
}

export function BookmarkScreen() {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const stack = useStack();
  const bookmarks = useBookmarkStore((s) => s.bookmarks);
  const removeBookmark = useBookmarkStore((s) => s.removeBookmark);

  const handleDelete = useCallback(
    (bookmark: Bookmark) => {
      hapticFeedback();
      removeBookmark(bookmark.question, bookmark.type);
    },
    [removeBookmark],
  );

  const handleClose = () => {
    hapticFeedback();
    stack.goBack();
  };

  const count = bookmarks.length;
  const renderItem = useCallback<ListRenderItem<Bookmark>>(
    ({ item, index }) => (
      <BookmarkCard
        bookmark={item}
        place={index}
        count={count}
        palette={palette}
        styles={styles}
        onDelete={handleDelete}
      />
    ),
    [count, palette, styles, handleDelete],
  );

  // The header stands above the list and an empty list is no list: a list holds its items only.
  return (
    <ScreenShell title={t('favorites.title')} onClose={handleClose} scroll={false}>
      <FlatList
        {...scrollerOfControls}
        {...(count > 0 ? listRole(t('favorites.listLabel')) : null)}
        data={bookmarks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={<Text style={styles.empty}>{t('favorites.empty')}</Text>}
        contentContainerStyle={styles.page}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
      />
    </ScreenShell>
  );
}

type Styles = ReturnType<typeof makeStyles>;

const BookmarkCard = memo(function BookmarkCard({
  bookmark,
  place,
  count,
  palette,
  styles,
  onDelete,
}: {
  bookmark: Bookmark;
  place: number;
  count: number;
  palette: Readonly<Palette>;
  styles: Styles;
  onDelete: (bookmark: Bookmark) => void;
}) {
  const borderColor = bookmark.type === 'dare' ? palette.dare : palette.truth;
  return (
    <View {...listItemRole({ index: place, count })} style={[styles.card, { borderColor }]}>
      <Text selectable style={styles.question}>
        {bookmark.question}
      </Text>
      <RowIconButton
        name="trash-can"
        onPress={() => onDelete(bookmark)}
        accessibilityLabel={t('favorites.delete')}
      />
    </View>
  );
});

function makeStyles(p: Readonly<Palette>) {
  return StyleSheet.create({
    page: { paddingBottom: 24 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      marginBottom: 12,
      paddingVertical: 14,
      paddingHorizontal: 16,
      backgroundColor: p.card,
      ...raised,
    },
    question: { flex: 1, color: p.text, fontFamily: Fonts.TikTextRegular, fontSize: 16 },
    empty: {
      color: p.subtext,
      fontFamily: Fonts.TikTextRegular,
      fontSize: 16,
      textAlign: 'center',
      marginTop: 12,
    },
  });
}
