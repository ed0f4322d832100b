import { FlatList, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '../../../config/constColors';
import { open } from '../../../main/navigation';
import type { ScreenProps } from '../../../main/routes';
import { h, w } from '../../../main/scale';
import { useYogaLessons } from '../../../state/useYogaLessons';
import { NoDataWidget } from '../../widget/NoDataWidget';
import { TopBar } from '../../widget/TopBar';
import { YogaWidgetHorizontal } from '../../widget/YogaWidgetHorizontal';

const SEARCH_ICON = 'assets/images/icons/search.png';

/** Search results: there is no index, so always the sessions of the first bookmarked lesson. */
export function SearchResultScreen(_props: ScreenProps<'searchSesultScreen'>) {
  const { t } = useTranslation();
  const { bookmarkList } = useYogaLessons();
  const sessions = bookmarkList[0]?.sessionList ?? [];

  return (
    <View testID="searchSesultScreen" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title={t('your_search')} />
      <View style={styles.body}>
        {bookmarkList.length > 0 ? (
          <FlatList
            testID="search-results"
            style={styles.fill}
            data={sessions}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(8) }}
            renderItem={({ item, index }) => (
              <View style={{ marginBottom: h(10) }}>
                <YogaWidgetHorizontal
                  testID={`search-result-${index}`}
                  session={item}
                  onTap={() => open('yogaDetailsScreen', { sessions })}
                />
              </View>
            )}
          />
        ) : (
          <NoDataWidget testID="no-search" message={t('no_search')} imagePath={SEARCH_ICON} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
});
