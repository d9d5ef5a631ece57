import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

/** What the wheel hands its owner: a way to start a spin. */
export interface WheelHandle {
  spin: () => void;
}

export interface WheelOfFortuneProps {
  segments: readonly string[];
  colors: readonly string[];
  /** The wheel's diameter. */
  size: number;
  duration: number;
  innerRadius: number;
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  knobSize: number;
  knobSource?: ImageSourcePropType;
  marginTop?: number;
  /** Receives the handle once the wheel exists. */
  onRef: (handle: WheelHandle) => void;
  /** The segment under the pointer (at the top) when a spin ends. */
  onSpinEnd?: (text: string, index: number) => void;
  /** Picks the winning segment; random by default. */
  pick?: (count: number) => number;
}

const FULL_TURNS = 6;

/** The turn (in degrees, clockwise) that brings segment `index` under the pointer, at least `from` plus whole turns. */
export function turnFor(from: number, index: number, count: number): number {
  const arc = 360 / count;
  const rest = (((-(index * arc + arc / 2) - from) % 360) + 360) % 360;
  return from + FULL_TURNS * 360 + rest;
}

/** The segment under the pointer after a turn of `rotation` degrees. */
export function segmentAt(rotation: number, count: number): number {
  const arc = 360 / count;
  const angle = ((-rotation % 360) + 360) % 360;
  return Math.floor(angle / arc) % count;
}

const point = (radius: number, degrees: number, centre: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
};

function slicePath(index: number, count: number, outer: number, inner: number, centre: number): string {
  const arc = 360 / count;
  const start = index * arc;
  const end = start + arc;
  const a = point(outer, start, centre);
  const b = point(outer, end, centre);
  const c = point(inner, end, centre);
  const d = point(inner, start, centre);
  const large = arc > 180 ? 1 : 0;
  return [
    `M ${a.x} ${a.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}`,
    `L ${c.x} ${c.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}`,
    'Z',
  ].join(' ');
}

/** A prize wheel: turns for `duration` ms, stops on a segment and says which. A tap while it turns is ignored. */
export function WheelOfFortune(props: WheelOfFortuneProps) {
  const { segments, size, innerRadius, borderWidth, borderColor, backgroundColor } = props;
  // The turn in degrees; on the phone the animation runs on the UI thread.
  const rotation = useRef(new Animated.Value(0)).current;
  // Where the last spin left the wheel, so the next one starts from there.
  const resting = useRef(0);
  const turning = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const centre = size / 2;
  const outer = centre - borderWidth / 2;
  const count = segments.length;

  useEffect(() => {
    const finish = (index: number) => {
      turning.current = false;
      latest.current.onSpinEnd?.(latest.current.segments[index] ?? '', index);
    };
    latest.current.onRef({
      spin: () => {
        const { segments: texts, pick } = latest.current;
        if (turning.current || texts.length === 0) return;
        turning.current = true;
        const winner = (pick ?? ((n: number) => Math.floor(Math.random() * n)))(texts.length);
        const target = turnFor(resting.current, winner, texts.length);
        Animated.timing(rotation, {
          toValue: target,
          duration: latest.current.duration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: Platform.OS !== 'web',
        }).start(({ finished }) => {
          if (finished) {
            resting.current = target;
            rotation.setValue(target);
            finish(winner);
          } else {
            // Stopped short (the wheel went away): the next spin starts from where it stopped.
            rotation.stopAnimation((value) => {
              resting.current = value;
            });
            turning.current = false;
          }
        });
      },
    });
  }, [rotation]);

  const turned = useMemo(
    () => ({
      transform: [{ rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }],
    }),
    [rotation],
  );

  const slices = useMemo(
    () =>
      segments.map((text, index) => {
        const label = point((outer + innerRadius) / 2 + innerRadius / 3, (index + 0.5) * (360 / count), centre);
        return { text, index, path: slicePath(index, count, outer, innerRadius, centre), label };
      }),
    [centre, count, innerRadius, outer, segments],
  );

  return (
    <View style={{ marginTop: props.marginTop ?? 0, alignItems: 'center' }} testID="wheel-of-fortune">
      <Animated.View style={[{ width: size, height: size }, turned]} testID="wheel-turn">
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={outer} fill={backgroundColor} />
          <G>
            {slices.map((slice) => (
              <Path
                key={slice.index}
                d={slice.path}
                fill={props.colors[slice.index] ?? '#cccccc'}
                stroke={borderColor}
                strokeWidth={borderWidth}
              />
            ))}
            {slices.map((slice) => (
              <SvgText
                key={`t${slice.index}`}
                x={slice.label.x}
                y={slice.label.y}
                fill={props.textColor ?? '#ffffff'}
                fontSize={props.fontSize ?? 18}
                fontFamily={props.fontFamily}
                fontWeight={props.fontFamily ? undefined : 'bold'}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {slice.text}
              </SvgText>
            ))}
          </G>
          <Circle cx={centre} cy={centre} r={innerRadius} fill={borderColor} />
        </Svg>
      </Animated.View>
      {props.knobSource ? (
        <Image
          source={props.knobSource}
          style={[styles.knob, { width: props.knobSize, height: props.knobSize }]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  knob: { position: 'absolute', top: 0 },
});
