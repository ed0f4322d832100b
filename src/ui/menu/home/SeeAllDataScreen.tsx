/*
 * Shows the list given in the route parameters as one scrolling column, with the title deciding
 * which kind of card is drawn. Session cards open the details with the tapped session and all the
 * sessions of the list, while post cards get no tap handler here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { PostModel } from '@/models/PostModel';
import { Session } from '@/models/Session';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { TopBar } from '@/ui/widget/TopBar';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { PostDetailsWidget } from '@/ui/widget/PostDetailsWidget';
import { openSessionDetails } from '@/navigation/openSessionDetails';

// Openers with posts always use this exact title; anything else is a list of sessions.
const POSTS_TITLE = 'Community';

/** A full list under a titled bar: community posts, or sessions that open a programme. */
export function SeeAllDataScreen({ route }: ScreenProps<'seeAllDataScreen'>) {
  const { w, h } = useScale();
  const { titleName, list } = route.params;
  const posts = titleName === POSTS_TITLE;
  // Widened to a union so that one list component serves both kinds, and instanceof narrows each
  // item before it reaches its card.
  const items: readonly (Session | PostModel)[] = list;
  // Filtered once per render and shared by the tap handlers of all rows, in list order.
  const sessions = items.filter((item): item is Session => item instanceof Session);

  // An item whose class does not fit the title draws no card but keeps its row and bottom margin,
  // so the indexes in the test ids still match positions in the list.
  return (
    <View testID="seeAllDataScreen" style={styles.root}>
      <TopBar title={titleName} />
      <FlatList
        testID="see-all-list"
        data={items}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={{ paddingHorizontal: w(6), paddingVertical: h(8) }}
        renderItem={({ item, index }) => (
          <View style={{ marginBottom: h(10) }}>
            {posts && item instanceof PostModel ? (
              <PostDetailsWidget testID={`see-all-post-${index}`} postModel={item} />
            ) : !posts && item instanceof Session ? (
              <YogaWidgetHorizontal
                testID={`see-all-session-${index}`}
                session={item}
                onTap={() => openSessionDetails(item, sessions)}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
});
