import type { ReactElement } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useScale } from '@/kit/scale';
import type { LessonDataModel } from '@/models/LessonDataModel';

export interface LessonRowProps {
  lessons: LessonDataModel[];
  /** One card's width plus the gap after it. */
  step: number;
  renderCard: (lesson: LessonDataModel, index: number) => ReactElement;
  /** Redraws the cards when it changes (the list itself is the shared, mutated one). */
  extraData?: unknown;
  /** How a card sits in its slot. */
  align?: ViewStyle['alignItems'];
  testID?: string;
}

/** A side-scrolling row of fixed-width lesson cards, inset by the page margin. */
export function LessonRow({ lessons, step, renderCard, extraData, align, testID }: LessonRowProps) {
  const { w, h } = useScale();
  return (
    <FlatList
      testID={testID}
      horizontal
      data={lessons}
      extraData={extraData}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      // Fixed-width cards: off-screen ones are never measured or drawn.
      getItemLayout={(_, index) => ({ length: step, offset: w(14) + step * index, index })}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(8) }}
      renderItem={({ item, index }) => (
        <View style={align ? { width: step, alignItems: align } : { width: step }}>
          {renderCard(item, index)}
        </View>
      )}
    />
  );
}
