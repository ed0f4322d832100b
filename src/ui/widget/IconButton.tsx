import { Image } from './Image';

import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { Tappable, type TappableProps } from './Tappable';

export interface IconButtonProps extends Omit<TappableProps, 'accessibilityRole' | 'children'> {
  icon: ImagePath;
  /** The picture's side, already scaled (r). */
  iconSize: number;
}

/** A button that is one picture (close, bookmarks, notifications); its name is `accessibilityLabel`. */
export function IconButton({ icon, iconSize, ...rest }: IconButtonProps) {
  const image = imageFor(icon);
  return (
    <Tappable accessibilityRole="button" {...rest}>
      {image ? (
        <Image source={image} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      ) : null}
    </Tappable>
  );
}
