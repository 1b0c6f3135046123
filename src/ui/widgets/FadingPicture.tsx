import { useId } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Defs, Image, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

interface FadingPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** A picture that fades out downwards: opaque at the top, transparent at the bottom. */
export function FadingPicture({ source, width, height }: FadingPictureProps) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Svg width={width} height={height} aria-hidden testID="fading-picture">
      <Defs>
        {/* The mask keeps the picture where it is white and opaque, and drops it where clear. */}
        <LinearGradient id={`fade${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Mask id={`mask${id}`} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#fade${id})`} />
        </Mask>
      </Defs>
      <Image
        href={source}
        x={0}
        y={0}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid meet"
        mask={`url(#mask${id})`}
      />
    </Svg>
  );
}
