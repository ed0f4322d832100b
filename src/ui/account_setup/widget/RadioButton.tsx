/*
 * Draws a ring and, when selected, a filled dot half its width in the centre. Each radius is half
 * the side, which makes both round, and the ring keeps its size in either state, so toggling does
 * not move its neighbours.
 */
import { View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';

/** The round radio mark of the set-up choosers (drawn only; the owner handles the tap). */
export function RadioButton({ selected }: { selected: boolean }) {
  const { r } = useScale();
  return (
    <View
      style={{
        width: r(20),
        height: r(20),
        borderRadius: r(10),
        borderWidth: r(2),
        borderColor: const_colors.primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{
            width: r(10),
            height: r(10),
            borderRadius: r(5),
            backgroundColor: const_colors.primaryColor,
          }}
        />
      ) : null}
    </View>
  );
}
