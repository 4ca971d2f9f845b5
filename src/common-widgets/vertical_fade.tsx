import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One colour stop of a fade: where it sits from the top (0 to 1), its colour and its opacity. */
export interface FadeStop {
  offset: number;
  color: string;
  opacity: number;
}

/**
 * A top-to-bottom gradient over the whole of its parent, drawn in SVG so it looks the same on
 * every platform. `id` names the gradient, unique among what is on screen.
 */
export function VerticalFade({
  id,
  stops,
  passTouches = false,
}: {
  id: string;
  stops: readonly FadeStop[];
  /** Lets touches through to what lies beneath. */
  passTouches?: boolean;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={passTouches ? 'none' : undefined}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={String(stop.offset)}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
