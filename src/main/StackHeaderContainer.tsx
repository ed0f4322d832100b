import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Stands in for @react-navigation/stack's header container on devices (metro.config.js). Every
 * route draws its own top bar (`headerShown: false` in src/navigation/transitions.ts), so the
 * stack's container holds no header: it is drawn as the same empty view, without the header, its
 * parts and their animations.
 */
export function HeaderContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="box-none" style={style} />;
}
